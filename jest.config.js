module.exports = {
  preset: "jest-expo",
  setupFiles: ["./jest.setup.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/devserver/", "/dist/", "/bench/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|nativewind|react-native-css-interop|react-native-mmkv|react-native-nitro-modules|standard-navigation|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities)",
  ],
  clearMocks: true,
  // The checks run side by side (types, lint, unit tests): give a busy machine room.
  testTimeout: 20000,
};
