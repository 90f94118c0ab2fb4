// Stand-ins for the screens of the features still to be built, named as the screens they stand for. The
// start-up navigator's and the developer screens are here; the others sit in their navigator's screen
// module (../screens), so they load with it.
import { placeholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen, placeholderScreen } from './PlaceholderScreen';
export { SettingsTabBarIcon } from './SettingsTabBarIcon';

// Start-up.
export const PreLanding = placeholderScreen('PreLanding');
export const Tour = placeholderScreen('Tour');

// Developer tools: loaded with the tree, registered under no route.
export const StyleGuideModal = placeholderScreen('StyleGuideModal');
export const ReportingTestScreen = placeholderScreen('ReportingTestScreen');
export const TestDataScreen = placeholderScreen('TestDataScreen');
