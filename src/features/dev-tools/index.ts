// Developer tools: screens a development build opens from the kit page; no route leads to them.
export { ReportingTestScreen } from './ReportingTestScreen';
export { TestDataScreen } from './TestDataScreen';
export { TEST_ERROR_MESSAGE } from './texts';

export const Sagas = {};
export const reducers = {};
