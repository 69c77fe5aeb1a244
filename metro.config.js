const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)
// The browser build's font faces are WOFF2 files.
config.resolver.assetExts.push("woff2")

// A module's code runs when its import is first used, not at start: less work before the first screen.
const defaultTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args)
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

module.exports = config
