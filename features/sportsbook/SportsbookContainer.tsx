import { isSportsbookBetByLaunch, isSportsbookUrlLaunch, sportsbookLaunchAddress, type SportsbookLaunchData } from "./launchData";
import { SportsbookBetByWebView } from "./SportsbookBetByWebView";
import { SportsbookUrlWebView } from "./SportsbookUrlWebView";

/** The sportsbook of a launch record: the provider's script in our page, else its address. */
export function SportsbookContainer({ launchData }: { launchData: SportsbookLaunchData }) {
  if (isSportsbookBetByLaunch(launchData)) return <SportsbookBetByWebView launchData={launchData} />;
  const address = isSportsbookUrlLaunch(launchData) ? sportsbookLaunchAddress(launchData) : null;
  return address ? <SportsbookUrlWebView key={address} launchUrl={address} /> : null;
}
