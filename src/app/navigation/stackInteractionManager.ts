// For browser builds only (see metro.config.js): the stack navigator's cards take the interaction manager
// from here, because their own module reads it through a whole-module import of react-native, which would
// load every react-native-web component with the first screen.
export { InteractionManager } from 'react-native';
