// Texts of the developer screens (development builds only).
export const devToolsTexts = {
  'dev-tools-reporting-title': 'Reporting Test Screen',
  'dev-tools-reporting-subtitle': 'Use this screen to test if setup is working',
  'dev-tools-crash-reporting': 'Crash reporting',
  'dev-tools-crash': 'Crash',
  'dev-tools-record-error': 'Record error',
  'dev-tools-close': 'Close',
  'dev-tools-user-name': 'UserName',
  'dev-tools-password': 'Password',
  'dev-tools-brand': 'Brand',
  'dev-tools-select': 'Select',
  'dev-tools-open-reporting': 'CRASH-REPORT TEST',
  'dev-tools-open-test-data': 'TEST ACCOUNTS',
} as const;
