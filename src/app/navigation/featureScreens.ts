// The screens of each feature, one module (one chunk in the web build) per feature, loaded the first time
// a navigator draws one of them. A feature whose screens land re-exports them from its module in ./screens
// in place of the placeholders there.
import { lazyScreens } from './lazyScreens';

// The gates load with the shell's other on-demand pieces, which share their kit components.
export const gates = lazyScreens(() => import('@/app/shell/overlays'));
