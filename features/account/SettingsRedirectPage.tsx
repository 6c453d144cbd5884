import { Redirect } from "expo-router";

import { ROUTES } from "../../core/routes";

/** "/settings" is the account hub under another name. */
export default function SettingsRedirectPage() {
  return <Redirect href={ROUTES.PROFILE} />;
}
