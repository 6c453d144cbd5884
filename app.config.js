// Checks the build settings before any build, so a bundle can never ship with
// an unusable address. The static configuration lives in app.json.
const { resolveBuildSettings } = require("./core/buildSettings");

module.exports = ({ config }) => {
  resolveBuildSettings(process.env);
  return config;
};
