/*
 * Checks when the enrolment modal may close and what the token script writes. The first two tests
 * mount the component in a stack with a test store, play the page's part by firing message events
 * at the page view, and count goBack calls. The last test needs no screen: it builds the script as
 * text and runs it against a fake window.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '@/app/shell/testing/testStore';
import { sessionStorageScript } from '@/platform/pageView';
import { EditMFAEnrolmentComponent } from './EditMFAEnrolment';

const PAGE = 'https://enrol.zavo.example/mfa/';

const Stack = createStackNavigator();

async function show() {
  const goBack = jest.fn();
  const Screen = () => <EditMFAEnrolmentComponent goBack={goBack} uri={PAGE} />;
  render(
    <Provider store={createTestStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="enrolment" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promises started by mounting settle inside act before the page view is looked up.
  await act(async () => undefined);
  const view = screen.getByTestId('uia-edit-mfa-enrolment-page');
  // The url defaults to the enrolment page's own, so a test names one only to pose as another
  // origin.
  const fromPage = (data: string, url = PAGE) => fireEvent(view, 'message', { nativeEvent: { url, data } });
  const close = () => fireEvent.press(screen.getByTestId('uia-top-bar-right'));
  return { goBack, fromPage, close };
}

test('before any message the close button closes; the page’s close message closes in any state', async () => {
  const { goBack, fromPage, close } = await show();
  close();
  expect(goBack).toHaveBeenCalledTimes(1);
  fromPage('can_not_close_modal');
  // Sent while closing is held, to show that this message does not consult canClose.
  fromPage('oktaMfaEnrolment_close');
  expect(goBack).toHaveBeenCalledTimes(2);
});

test('while the page holds the modal, close asks the page instead; messages of another origin are ignored', async () => {
  const { goBack, fromPage, close } = await show();
  // Had this message been accepted, the close below would have gone to the page and the count
  // would stay at 0.
  fromPage('can_not_close_modal', 'https://elsewhere.example/');
  close();
  expect(goBack).toHaveBeenCalledTimes(1);
  fromPage('can_not_close_modal');
  close();
  expect(goBack).toHaveBeenCalledTimes(1);
  fromPage('can_close_modal');
  close();
  expect(goBack).toHaveBeenCalledTimes(2);
});

test('the token script writes a string only into the page of its origin', () => {
  // Holds a quote and a script end tag, which would break out of a string literal if pasted in
  // unescaped; the value must come back unchanged.
  const hostile = `"});alert(1);//</script>`;
  const script = sessionStorageScript('https://enrol.zavo.example', 'okta-token-storage', hostile);
  const stored: Record<string, string> = {};
  // The fake setTimeout calls its function at once, so the result can be checked synchronously.
  const run = (origin: string) =>
    new Function('window', 'setTimeout', script)(
      { location: { origin }, sessionStorage: { setItem: (k: string, v: string) => (stored[k] = v) } },
      (fn: () => void) => fn(),
    );
  run('https://elsewhere.example');
  expect(stored).toEqual({});
  run('https://enrol.zavo.example');
  expect(stored).toEqual({ 'okta-token-storage': hostile });
});
