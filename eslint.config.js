const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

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
