// The web build's stand-in for @react-navigation/stack's own InteractionManager module, which reads
// it off `import * as ReactNative`: a namespace read that keeps every export of react-native-web
// in the bundle. A named import lets tree shaking drop the ones nothing uses.
export { InteractionManager } from 'react-native';
