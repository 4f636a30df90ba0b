// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In a browser, the styled views' library takes its host components from a module of ours
// instead of the whole of react-native-web (it reads them through a namespace import, which
// takes every component, lists and animation included, into the first download).
const STYLED_HOST_COMPONENTS = path.join(__dirname, 'app/platform/styledHostComponents.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    // The browser's alias has already turned the name into react-native-web's index.
    ['react-native', 'react-native-web', 'react-native-web/dist/index'].includes(moduleName) &&
    context.originModulePath.includes(`${path.sep}styled-components${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: STYLED_HOST_COMPONENTS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
