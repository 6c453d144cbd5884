import NetInfo from "@react-native-community/netinfo";
import { onlineManager } from "@tanstack/react-query";

/**
 * On the phone the query cache learns of the network from NetInfo, so queries that
 * failed while offline refetch when the connection comes back. Undetermined counts as online.
 */
export function followNetworkState(): void {
  onlineManager.setEventListener((setOnline) => NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)));
}
