const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaultConfig = getDefaultConfig(__dirname);

// The web entry, the browser host and the demo server never reach the native bundle.
module.exports = mergeConfig(defaultConfig, {
  resolver: {
    blockList: [/\/demo\/.*/, /\/e2e\/.*/, /\/dist\/.*/, /\/web\/.*/],
  },
});
