const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// the web build's Latin faces are woff2 files
config.resolver.assetExts.push('woff2');

const stackInteractionManager = path.join(__dirname, 'metro/stackInteractionManager.js');
const webIconSet = path.join(__dirname, 'metro/iconSet.web.js');
const vectorIconsBuild = `${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /\/InteractionManager(\.js)?$/.test(moduleName) &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  // every icon set of the library, and the app's own, is made by the web build's icon set maker
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(`${vectorIconsBuild}createIconSet.js`) &&
    context.originModulePath !== webIconSet
  ) {
    return { type: 'sourceFile', filePath: webIconSet };
  }
  return resolved;
};

module.exports = config;
