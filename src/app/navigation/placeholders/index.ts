// Stand-ins named as the screens they stand for. The developer screens are here, loaded with the tree; the
// stand-ins of features still to be built sit in their navigator's screen module (../screens), so they load
// with it.
import { placeholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen, placeholderScreen } from './PlaceholderScreen';

// Developer tools: loaded with the tree, registered under no route.
export const StyleGuideModal = placeholderScreen('StyleGuideModal');
export const ReportingTestScreen = placeholderScreen('ReportingTestScreen');
export const TestDataScreen = placeholderScreen('TestDataScreen');
