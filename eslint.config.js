/**
 * Builds the lint setup as a flat config list, where entries apply in order and a later one
 * refines the earlier ones for the files it matches. Besides the Expo preset it keeps the full
 * icon package out of the bundle and enforces the direction of imports between the folders.
 */
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// An entry with nothing but ignores excludes those paths from linting altogether, whereas ignores
// next to files only narrows that one entry. In the import zones, target is the folder that may
// not import and from is what it may not reach: a file in core/ importing from features/ is an
// error. The pattern !(shell) exempts the shell from the rule against importing itself.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-*/*", ".expo/*", "node_modules/*", "bench/.work/*", "e2e/.results/*", "public/*"],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-unused-vars": ["warn", { argsIgnorePattern: "^_", varsIgnorePattern: "^_", destructuredArrayIgnorePattern: "^_" }],
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@expo/vector-icons",
              message: "Import the one icon set by its own path (@expo/vector-icons/Feather): the package's index brings every set into the bundle.",
            },
          ],
        },
      ],
    },
  },
  {
    // Dependencies point one way: app/ → features → core and components. features/shell is the
    // root that mounts the features; no feature imports it. Tests may reach for route files.
    files: ["core/**/*.{ts,tsx}", "components/**/*.{ts,tsx}", "features/**/*.{ts,tsx}", "locales/**/*.ts"],
    ignores: ["**/__tests__/**", "**/__fixtures__/**", "**/testing/**"],
    settings: {
      "import/resolver": {
        typescript: { project: "./tsconfig.json" },
        node: { extensions: [".web.tsx", ".web.ts", ".native.tsx", ".native.ts", ".tsx", ".ts", ".d.ts", ".js", ".mjs", ".json"] },
      },
    },
    rules: {
      "import/no-restricted-paths": [
        "error",
        {
          zones: [
            { target: ["./core", "./components", "./locales"], from: ["./features", "./app"], message: "core, components and locales sit below the features and routes." },
            { target: "./locales", from: ["./core", "./components"], message: "The catalogues sit below the services: a loader of theirs lives in core/i18n." },
            { target: "./features", from: "./app", message: "Import the real module, not its route file." },
            { target: "./features/!(shell)/**/*", from: "./features/shell", message: "The shell mounts the features; move what a feature needs into core/, components/ or the feature that owns it." },
          ],
        },
      ],
    },
  },
  {
    // Tests load modules afresh with require() inside isolated registries.
    files: ["**/__tests__/**/*.{ts,tsx}", "jest.setup.ts"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["devserver/**/*.mjs", "e2e/**/*.{ts,mjs}", "scripts/**/*.{js,mjs}", "bench/**/*.{ts,mjs}", "*.config.js"],
    languageOptions: {
      globals: { process: "readonly", console: "readonly", Buffer: "readonly", __dirname: "readonly", URL: "readonly", setTimeout: "readonly", clearTimeout: "readonly" },
    },
  },
]);
