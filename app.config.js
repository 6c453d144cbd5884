// Checks the build settings before any build, so a bundle can never ship with
// an unusable address. The static configuration lives in app.json.
const { resolveBuildSettings } = require("./core/buildSettings");

module.exports = ({ config }) => {
  try {
    resolveBuildSettings(process.env);
  } catch (error) {
    // A refused setting is the builder's to mend, not a fault of the tools: Expo's command line
    // prints an error of this name once, as its message alone, without a stack trace.
    error.name = "ConfigError";
    throw error;
  }
  return config;
};
