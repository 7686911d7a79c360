// Metro, as Expo sets it up, with its cache keyed by the build's EXPO_PUBLIC_* settings.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { keyCacheBySettings } = require('./scripts/metroCacheKey');

const config = getDefaultConfig(__dirname);

// A namespace import of 'react-native' (already turned into 'react-native-web/dist/index' by the
// time it is resolved) keeps every module of react-native-web in the browser
// build; the stack navigator's only one asks for `InteractionManager` alone.
const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const stackInteractionManager = path.join(__dirname, 'src/app/webShims/stackInteractionManager.js');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    STACK_INTERACTION_MANAGER.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = keyCacheBySettings(config);
