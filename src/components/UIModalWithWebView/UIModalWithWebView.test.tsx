/*
 * Tests the modal and, separately, the browser variant of its web frame, which is imported by its
 * own path because the modal's import resolves to the phone variant here. Nothing is really
 * loaded: the tests read the props handed to the web view or iframe and call their handlers as the
 * platform would. Links leaving the app are observed through the mocked openURL, whose recorded
 * calls are compared with the expected addresses. The browser cases also replace parts of the
 * global window and must put them back.
 */
import React from 'react';
import * as ExpoLinking from 'expo-linking';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UIModalWithWebView, type UIModalWithWebViewProps } from './UIModalWithWebView';
import { colors } from '@/constants';

import { WebFrame as BrowserFrame } from './WebFrame.web';

const store = createStore(() => ({}));
const openURL = ExpoLinking.openURL as jest.Mock;
const TERMS = 'https://www.zavo.invalid/en-au/legal/terms-and-conditions/';

/**
 * Props are spread last, so a test can override the defaults. The returned onClose sees nothing if
 * a test passes its own.
 */
function renderModal(props: Partial<UIModalWithWebViewProps>) {
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <UIModalWithWebView modalVisible modalTitle="Terms and Conditions" onClose={onClose} {...props} />
    </Provider>,
  );
  return { onClose };
}

const webView = () => screen.getByTestId('uia-modal-web-view');
type LoadRequest = { url: string; isTopFrame?: boolean };
/**
 * Asks the question the native web view asks before each load; a side effect of the answer may be
 * a call to openURL.
 */
const shouldLoad = (request: LoadRequest): boolean => webView().props.onShouldStartLoadWithRequest(request);

// The mock is shared by the whole module, so calls left from one case would break the exact lists
// expected by the next.
beforeEach(() => openURL.mockClear());

describe('UIModalWithWebView', () => {
  test('shows its title; the close cross and the back request raise onClose', () => {
    const { onClose } = renderModal({ htmlString: '<p>Hello</p>' });
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('uia-top-bar-right'));
    // The modal is found by its presentation style; the event stands for the platform's request to
    // close, such as Android's back button.
    fireEvent(screen.UNSAFE_getByProps({ presentationStyle: 'fullScreen' }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('the web view loads the page with scripts and storage on and link detection', () => {
    renderModal({ useWebView: true, htmlSource: { uri: TERMS }, injectedJavaScript: 'true;' });
    // The whitelist is derived from the page address, cut down to its origin: the path under
    // "/en-au/" is not part of it.
    expect(webView().props).toMatchObject({
      source: { uri: TERMS },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      dataDetectorTypes: 'link',
      injectedJavaScript: 'true;',
      originWhitelist: ['https://www.zavo.invalid', 'about:*'],
    });
  });

  // Each row gives a name, the request, whether it loads in place, and the addresses expected to
  // open outside. A refused request with an empty list must vanish without a trace. Where
  // isTopFrame is absent, the request counts as coming from the top frame.
  test.each([
    [
      'a page of its own origin loads',
      { url: 'https://www.zavo.invalid/en-au/legal/privacy-policy/' },
      true,
      [],
    ],
    [
      'a page elsewhere opens in the system browser',
      { url: 'https://elsewhere.example/' },
      false,
      ['https://elsewhere.example/'],
    ],
    ['a phone link is dialled outside', { url: 'tel:+61280000000' }, false, ['tel:+61280000000']],
    [
      'a mail link goes to the mail app',
      { url: 'mailto:help@zavo.invalid' },
      false,
      ['mailto:help@zavo.invalid'],
    ],
    ['plain http is dropped', { url: 'http://www.zavo.invalid/' }, false, []],
    ['a script address is dropped', { url: 'javascript:alert(1)' }, false, []],
    ['an app scheme is dropped', { url: 'zavo://transfers/new' }, false, []],
    [
      'a frame of another origin is dropped without opening anything',
      { url: 'https://ads.example/', isTopFrame: false },
      false,
      [],
    ],
  ])('%s', (_name, request, loads, opened) => {
    renderModal({ useWebView: true, htmlSource: { uri: TERMS } });
    expect(shouldLoad(request)).toBe(loads);
    // Each address becomes a one-argument call, so extra calls or arguments fail too, and an empty
    // list means no call at all.
    expect(openURL.mock.calls).toEqual(opened.map((url) => [url]));
  });

  // Such an address yields no allowed origin, and the frame then renders nothing instead of an
  // empty web view.
  test('an address that is not https is not loaded at all', () => {
    renderModal({ useWebView: true, htmlSource: { uri: 'http://www.zavo.invalid/terms' } });
    expect(screen.queryByTestId('uia-modal-web-view')).toBeNull();
  });

  test('a built-in document loads only itself, in the kit’s look; its links open outside', () => {
    renderModal({ useWebView: true, htmlSource: { html: '<a href="https://www.zavo.invalid/">Zavo</a>' } });
    // Anchored at both ends: the style sheet comes first and nothing follows the document, so the
    // phone gets no link relay script.
    expect(webView().props.source.html).toMatch(
      /^<style>@font-face\{.*<\/style><a href="https:\/\/www\.zavo\.invalid\/">Zavo<\/a>$/,
    );
    expect(shouldLoad({ url: 'about:blank' })).toBe(true);
    // A built-in document has no web origin of its own, so even an https address leaves the app.
    expect(shouldLoad({ url: 'https://www.zavo.invalid/' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://www.zavo.invalid/');
  });

  test('HTML text hands link presses to onPressLinkInsideHtml', () => {
    const onPressLinkInsideHtml = jest.fn();
    renderModal({
      htmlString: '<p>Read <a href="https://www.zavo.invalid/fees">our fees</a></p>',
      onPressLinkInsideHtml,
    });
    fireEvent.press(screen.getByText('our fees'));
    expect(onPressLinkInsideHtml).toHaveBeenCalledWith('https://www.zavo.invalid/fees');
  });

  // The fallback handler applies the link rules itself: the https address opens, while the script
  // address is pressed without effect.
  test.each([
    ['https://www.zavo.invalid/fees', ['https://www.zavo.invalid/fees']],
    ['javascript:alert(1)', []],
  ])('without a handler a link to %s follows the outside-link rules', (href, opened) => {
    renderModal({ htmlString: `<p><a href="${href}">the link</a></p>` });
    fireEvent.press(screen.getByText('the link'));
    expect(openURL.mock.calls).toEqual(opened.map((url) => [url]));
  });

  test('without useWebView or htmlString it shows an empty scroll view and no agree button', () => {
    renderModal({});
    expect(screen.getByTestId('uia-modal-html-scroll')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/-agree$/)).toBeNull();
  });

  test('the agree button carries its label and "-agree" label and raises its onPress', () => {
    const onPress = jest.fn();
    renderModal({
      htmlString: '<p>x</p>',
      button: { text: 'I AGREE', accessibilityLabel: 'uia-terms', onPress },
    });
    expect(screen.getByText('I AGREE')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('uia-terms-agree'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the browser frame', () => {
  // The iframe is a host element named by a string, while the query's type asks for a component,
  // hence the cast.
  const frameProps = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType).props;

  test('an https page loads in a sandboxed frame that cannot navigate the app', () => {
    render(<BrowserFrame source={{ uri: TERMS }} />);
    expect(frameProps().src).toBe(TERMS);
    // Splitting gives whole tokens, so the check cannot be confused by a longer token that
    // contains this one.
    expect(frameProps().sandbox.split(' ')).not.toContain('allow-top-navigation');
  });

  test('a page of the app’s own origin gets an origin of its own, so its scripts cannot reach the app', () => {
    const app = 'http://127.0.0.1:4873';
    // The property must be configurable, or the delete in the finally block would fail and this
    // origin would leak into later tests.
    Object.defineProperty(window, 'location', { value: { origin: app }, configurable: true });
    try {
      render(<BrowserFrame source={{ uri: `${app}/sandbox-site/en-au/legal/privacy-policy/` }} />);
      expect(frameProps().sandbox.split(' ')).not.toContain('allow-same-origin');
      expect(frameProps().sandbox.split(' ')).toContain('allow-scripts');
      // The screen follows the latest render, so the lines after this one read the second frame,
      // whose origin differs from the app's.
      render(<BrowserFrame source={{ uri: TERMS }} />);
      expect(frameProps().sandbox.split(' ')).toContain('allow-same-origin');
    } finally {
      delete (window as { location?: unknown }).location;
    }
  });

  test('a page that is not https is not loaded', () => {
    render(<BrowserFrame source={{ uri: 'javascript:alert(1)' }} />);
    expect(screen.UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType)).toHaveLength(0);
  });

  test('a built-in document runs in a frame of no origin and relays its links', () => {
    render(<BrowserFrame source={{ html: '<a href="tel:123">Call</a>' }} injectedJavaScript="window.x=1" />);
    // An exact match matters: adding allow-same-origin would give the document the app's origin.
    expect(frameProps().sandbox).toBe('allow-scripts');
    expect(frameProps().srcDoc).toContain('<a href="tel:123">Call</a>');
    expect(frameProps().srcDoc).toContain('postMessage');
    expect(frameProps().srcDoc).toContain('<script>window.x=1</script>');
  });

  test('a built-in document is drawn in the kit’s faces, sizes and link colour', () => {
    render(<BrowserFrame source={{ html: '<html><head><title>Fees</title></head><body>x</body></html>' }} />);
    const doc = frameProps().srcDoc;
    // The sheet leads the head, ahead of anything the document sets itself.
    expect(doc.startsWith('<html><head><style>@font-face{')).toBe(true);
    for (const face of ['Nunito_400Regular', 'Nunito_500Medium', 'Nunito_700Bold']) {
      expect(doc).toContain(`@font-face{font-family:'${face}'`);
    }
    expect(doc).toMatch(/body\{[^}]*font-family:'Nunito_400Regular',sans-serif;[^}]*font-size:16px/);
    expect(doc).toMatch(/h2\{font-size:20px\}/);
    expect(doc).toContain(`a{color:${colors.orange_3}`);
  });

  test('links relayed by the frame follow the outside-link rules; messages from elsewhere are ignored', () => {
    // Collects the message listeners in place of the window's own registration. The stubs must be
    // set before rendering, because the frame subscribes in an effect on mount.
    const listeners: ((event: unknown) => void)[] = [];
    const win = globalThis.window as unknown as Record<string, unknown>;
    const saved = { add: win.addEventListener, remove: win.removeEventListener };
    win.addEventListener = (_type: string, listener: (event: unknown) => void) => listeners.push(listener);
    win.removeEventListener = () => undefined;
    // Only its identity counts: the frame compares a message's source with its own content window.
    // The node mock below supplies that window, since the test renderer creates no DOM element.
    const frameWindow = {};
    try {
      render(<BrowserFrame source={{ html: '<a href="tel:123">Call</a>' }} />, {
        createNodeMock: () => ({ contentWindow: frameWindow }),
      });
      const relay = (source: unknown, href: string) =>
        listeners.forEach((l) => l({ source, data: { type: 'zavo-webview-link', href } }));
      // Three messages, one opening: the phone link passes, the script address is refused by the
      // link rules, and the https address is ignored because its source is a different object.
      relay(frameWindow, 'tel:123');
      relay(frameWindow, 'javascript:alert(1)');
      relay({}, 'https://elsewhere.example/');
      expect(openURL.mock.calls).toEqual([['tel:123']]);
      // Unmounting comes before the restore so that the effect's cleanup calls the stub and not
      // whatever stood there before.
      screen.unmount();
    } finally {
      win.addEventListener = saved.add;
      win.removeEventListener = saved.remove;
    }
  });
});
