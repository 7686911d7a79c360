// The stack navigator reads `InteractionManager` through `import * as ReactNative from
// 'react-native'`, which would put the whole of react-native-web into the browser's first code.
// Metro hands it this module instead (see metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
