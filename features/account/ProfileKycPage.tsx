import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The identity verification. */
export default function ProfileKycPage() {
  return <PlaceholderScreen name="ProfileKycPage" />;
}
