import { Redirect } from "expo-router";

import { ROUTES } from "../../core/routes";

/** "/tournaments" opens the "all" tab. */
export default function TournamentsIndex() {
  return <Redirect href={ROUTES.TOURNAMENTS} />;
}
