// Prepares the ground before a test file loads its own modules: the addresses the app takes from
// process.env are set, then native modules are replaced by mocks that run without a device. Both
// storage mocks keep their entries in Maps made once per factory, so what one test writes is still
// there for the next test of the same file unless it is removed.
process.env.EXPO_PUBLIC_API_URL = "https://api.test.example/api/v1/";
process.env.EXPO_PUBLIC_SOCKET_URL = "https://api.test.example";
process.env.EXPO_PUBLIC_WEB_URL = "https://www.test.example";
process.env.EXPO_PUBLIC_REGION_LOOKUP_URL = "https://region.test.example/json";

jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("@react-native-community/netinfo", () => require("@react-native-community/netinfo/jest/netinfo-mock"));
jest.mock("react-native-webview", () => {
  const { View } = require("react-native");
  return { __esModule: true, default: View, WebView: View };
});
jest.mock("expo-linking", () => ({
  ...jest.requireActual("expo-linking"),
  createURL: (path: string) => `tessaro://${path.replace(/^\//, "")}`,
  openURL: jest.fn(() => Promise.resolve(true)),
}));

// Secure storage kept in memory, read synchronously like the device's.
jest.mock("expo-secure-store", () => {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
    __values: values,
  };
});

// The device's key-value store, in memory.
jest.mock("react-native-mmkv", () => {
  const values = new Map<string, string>();
  return {
    // The Map sits outside createMMKV, so separately created stores share their keys, and clearAll
    // on one empties the others.
    createMMKV: () => ({
      set: (key: string, value: string) => void values.set(key, value),
      getString: (key: string) => values.get(key),
      remove: (key: string) => values.delete(key),
      clearAll: () => values.clear(),
    }),
  };
});
