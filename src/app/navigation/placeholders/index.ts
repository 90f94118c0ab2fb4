// Stand-ins named as the screens they stand for. The stand-ins of features still to be built sit in their
// navigator's screen module (../screens), so they load with it.
export { PlaceholderScreen, placeholderScreen } from './PlaceholderScreen';
