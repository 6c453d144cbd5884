import * as Linking from "expo-linking";

/** Hands an address to the system: the outside browser, mail or phone app. */
export async function openUrlOutside(url: string): Promise<void> {
  await Linking.openURL(url);
}
