/*
 * Presses the buttons of the two developer screens and checks what goes out: the reports logged in
 * `crashReportCalls` and the actions kept by the test store. Both screens run with their real
 * default handlers; only `goback` and the account list are supplied.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/shell/testing/testStore';
import { crashReportCalls } from '@/platform/crashReports';

import { ReportingTestScreen } from './ReportingTestScreen';
import { TestDataScreen } from './TestDataScreen';
import { TEST_ERROR_MESSAGE } from './texts';

test('"Record error" sends exactly one report with the test message and leaves the screen open', () => {
  // The call log is shared by the whole module, so reports left from earlier would spoil the count
  // of one.
  crashReportCalls.clear();
  const goback = jest.fn();
  render(
    <Provider store={createTestStore()}>
      <ReportingTestScreen goback={goback} />
    </Provider>,
  );
  fireEvent.press(screen.getByText('Record error'));
  const reports = crashReportCalls.calls.filter((c) => c.kind === 'exception');
  expect(reports).toHaveLength(1);
  expect((reports[0] as { error: Error }).error.message).toBe(TEST_ERROR_MESSAGE);
  expect(screen.getByText('Reporting Test Screen')).toBeOnTheScreen();
  expect(goback).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Close'));
  expect(goback).toHaveBeenCalledTimes(1);
});

test('"Select" puts the account into the login form and starts the older login road', () => {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <TestDataScreen
        goback={jest.fn()}
        accounts={[{ UserName: 'demo.au', Password: 'Passw0rd!', Brand: 'Zavo AU' }]}
      />
    </Provider>,
  );
  // The password shows masked.
  expect(screen.queryByText('Passw0rd!')).toBeNull();
  fireEvent.press(screen.getByTestId('uia-test-data-select-0'));
  // The store may record other actions as well; only these two types are compared.
  const sent = store.actions.filter((a) => ['@@redux-form/CHANGE', 'LOGIN_USER'].includes(a.type));
  // A form change is named by its field, the login by its user name. `toEqual` also checks the
  // order: both fields first, then the login.
  expect(sent.map((a) => [a.type, a.meta?.field ?? a.payload?.username])).toEqual([
    ['@@redux-form/CHANGE', 'username'],
    ['@@redux-form/CHANGE', 'password'],
    ['LOGIN_USER', 'demo.au'],
  ]);
});
