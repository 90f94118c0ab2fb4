// Developer tools: screens a development build opens from the kit page; no route leads to them.
import { StyleGuideModal } from './lazyScreens';
import { ReportingTestScreen } from './ReportingTestScreen';
import { TestDataScreen } from './TestDataScreen';

export { ReportingTestScreen, StyleGuideModal, TestDataScreen };
/** The three developer screens, by name, for the navigator tree that registers none of them. */
export const developerScreens = { StyleGuideModal, ReportingTestScreen, TestDataScreen };
export { TEST_ERROR_MESSAGE } from './texts';

export const Sagas = {};
export const reducers = {};
