import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** The identity verification. */
export default function ProfileKycPage() {
  return <PlaceholderScreen name="ProfileKycPage" />;
}
