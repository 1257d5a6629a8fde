// The fixture lives inside the repository and takes its packages from the root's node_modules.
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [join(__dirname, '..', '..')];
module.exports = config;
