// The stack navigator reads InteractionManager off a namespace import of react-native, which on the web
// evaluates every export of react-native-web at start. This module hands it the one export it reads.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
