import { ROUTES } from "../../core/routes";

/** Where "/" sends the player: the lobby for a signed-in or returning player, else the welcome page. */
export function resolveEntryRoute(authToken: string | null | undefined, welcomeSeen: boolean | null | undefined) {
  if (authToken) return ROUTES.CASINO;
  if (welcomeSeen === true) return ROUTES.CASINO;
  return ROUTES.HOME;
}
