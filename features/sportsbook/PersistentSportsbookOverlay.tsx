/** The sportsbook overlay's place; it stays mounted above the content once drawn. */
export function PersistentSportsbookOverlay() {
  return null;
}

export default PersistentSportsbookOverlay;
