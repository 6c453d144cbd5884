const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");
const { FileStore } = require("metro-cache");
const { withNativeWind } = require("nativewind/metro");

const { withStartChunkOrder } = require("./scripts/web-export");

const config = getDefaultConfig(__dirname);

// Keep the transform cache inside the checkout, so two checkouts on one machine never share it.
config.cacheStores = [new FileStore({ root: path.join(__dirname, ".expo", "metro-cache") })];

// A web export's page runs only what the splash draws with (see scripts/web-export.js).
module.exports = withStartChunkOrder(withNativeWind(config, { input: "./global.css" }));
