const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaultConfig = getDefaultConfig(__dirname);

const escape = s => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const ownFolder = name => new RegExp(`^${escape(path.join(__dirname, name))}[/\\\\].*`);

// The web entry, the demo server, the browser tests and build output never reach the native bundle.
module.exports = mergeConfig(defaultConfig, {
  resolver: {
    blockList: ['demo', 'e2e', 'dist', 'web', 'bench'].map(ownFolder),
  },
});
