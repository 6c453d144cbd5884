/** The default export of route files that hold building blocks rather than a screen. */
export default function NoScreen(): null {
  return null;
}
