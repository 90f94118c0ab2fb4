// In the browser the stack navigator's cards take the interaction manager from here: its own module reads
// it through a whole-module import of react-native, which would bring every react-native-web component
// into the first load (see metro.config.js).
export { InteractionManager } from 'react-native';
