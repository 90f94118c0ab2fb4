/*
 * Exercises the two components that put a switch beside text and open a document in the web-view
 * modal. Each has a render helper that supplies working defaults and returns the fake form field,
 * so a test can press through the screen and then ask what the field was told. The outside-link
 * mock is the one piece of state that tests change in common, and it is cleared before each of
 * them.
 */
import React from 'react';
import * as ExpoLinking from 'expo-linking';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  UISwitchWithTextModal,
  type UISwitchWithTextModalProps,
} from '../UISwitchWithTextModal/UISwitchWithTextModal';
import { UIHtmlWebView, type UIHtmlWebViewProps } from './UIHtmlWebView';

/**
 * The reducer answers every action with an empty object, so sharing one store carries nothing from
 * test to test.
 */
const store = createStore(() => ({}));
/**
 * The cast changes only the type; openURL must already be a jest mock for the clearing and the
 * call checks to work.
 */
const openURL = ExpoLinking.openURL as jest.Mock;
const TERMS = 'https://www.zavo.invalid/en-au/legal/terms-and-conditions/';
const ID = 'uia-registration-terms';

/**
 * The value is fixed and onChange only records, so a test sees what was reported, not a switch
 * that has moved.
 */
const field = (value: boolean) => ({ value, onChange: jest.fn() });
const wrap = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

// Without this, the dialled phone link would still be on record when a later test expects no call.
beforeEach(() => openURL.mockClear());

describe('UIHtmlWebView', () => {
  // The props are spread last, so a test can replace any default, and can remove one by passing
  // undefined.
  const renderLinked = (props: Partial<UIHtmlWebViewProps> = {}) => {
    const input = field(false);
    wrap(
      <UIHtmlWebView
        htmlContent={`I accept the <a href="${TERMS}">terms</a> and <a href="tel:+61280000000">call us</a>`}
        showToggleSwitch
        input={input}
        modalTitle="Terms and Conditions"
        modalCta="I AGREE"
        accessibilityLabel={ID}
        testID={ID}
        {...props}
      />,
    );
    return input;
  };

  // The first query shows that the modal is not mounted until a link is pressed. Agreeing has two
  // effects to check: true reaches the field and the modal goes away.
  test('a link opens the web view on its address; agreeing closes it and turns the field on', () => {
    const input = renderLinked();
    expect(screen.queryByTestId('uia-modal-web-view')).toBeNull();
    fireEvent.press(screen.getByText('terms'));
    expect(screen.getByTestId('uia-modal-web-view').props.source).toEqual({ uri: TERMS });
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(`${ID}-agree`));
    expect(input.onChange).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('uia-modal-web-view')).toBeNull();
  });

  // Closing and agreeing both remove the modal, so the untouched onChange is what tells them
  // apart.
  test('closing with the cross leaves the field as it was; without a title the bar has none', () => {
    const input = renderLinked({ modalTitle: undefined });
    fireEvent.press(screen.getByText('terms'));
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
    fireEvent.press(screen.getByTestId('uia-top-bar-right'));
    expect(screen.queryByTestId('uia-modal-web-view')).toBeNull();
    expect(input.onChange).not.toHaveBeenCalled();
  });

  // A tel address has no web origin to open, so the press takes the openOutside branch and reaches
  // openURL unchanged.
  test('a phone link is dialled outside without a modal', () => {
    renderLinked();
    fireEvent.press(screen.getByText('call us'));
    expect(openURL).toHaveBeenCalledWith('tel:+61280000000');
    expect(screen.queryByTestId('uia-modal-web-view')).toBeNull();
  });

  // The three cases are a script, plain http on a host that is not the device, and an app scheme.
  // Each has to be turned down by both routes, so the modal and openURL are both checked.
  test.each([['javascript:alert(1)'], ['http://www.zavo.invalid/terms'], ['zavo://transfers/new']])(
    'a link to %s opens nothing',
    (href) => {
      renderLinked({ htmlContent: `Read <a href="${href}">this</a>` });
      fireEvent.press(screen.getByText('this'));
      expect(screen.queryByTestId('uia-modal-web-view')).toBeNull();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // Counterpart of the refused http link above: the scheme is the same, and the loopback host
  // makes the difference.
  test('a page the device serves itself over plain http (the sandbox build on loopback) opens in the modal', () => {
    const page = 'http://127.0.0.1:8081/sandbox-site/en-au/legal/privacy-policy/';
    renderLinked({ htmlContent: `Read <a href="${page}">this</a>` });
    fireEvent.press(screen.getByText('this'));
    expect(screen.getByTestId('uia-modal-web-view').props.source).toEqual({ uri: page });
    expect(openURL).not.toHaveBeenCalled();
  });

  // The modal itself must still open, otherwise the missing button would prove nothing.
  test('with overrideStyle the modal has no agree button', () => {
    renderLinked({ overrideStyle: true });
    fireEvent.press(screen.getByText('terms'));
    expect(screen.getByTestId('uia-modal-web-view')).toBeOnTheScreen();
    expect(screen.queryByLabelText(`${ID}-agree`)).toBeNull();
  });

  // This works because htmlTextProps is spread after the component's own onLinkPress; with the
  // order swapped the modal would open.
  test('a link handler among htmlTextProps replaces the one that opens the modal', () => {
    const onLinkPress = jest.fn();
    renderLinked({ htmlTextProps: { onLinkPress } });
    fireEvent.press(screen.getByText('terms'));
    expect(onLinkPress).toHaveBeenCalledWith(TERMS);
    expect(screen.queryByTestId('uia-modal-web-view')).toBeNull();
  });

  // The pattern would also catch an id such as "undefined-switch", which joining the suffix to a
  // missing base would produce.
  test('the switch carries the derived ids, and none without a base', () => {
    renderLinked();
    expect(screen.getByTestId(`${ID}-switch`)).toBeOnTheScreen();
    screen.unmount();
    renderLinked({ testID: undefined, accessibilityLabel: undefined });
    expect(screen.queryByTestId(/-switch$/)).toBeNull();
  });

  // The switch is asked for by default here, so its absence shows that it lives inside the text
  // row and goes with it.
  test('without htmlContent no text row is drawn', () => {
    renderLinked({ htmlContent: '' });
    expect(screen.queryByTestId(`${ID}-switch`)).toBeNull();
  });
});

describe('UISwitchWithTextModal', () => {
  // Unlike the linked text above, this row gets its document from htmlSource and opens it from a
  // separate call-to-action text.
  const renderRow = (props: Partial<UISwitchWithTextModalProps> = {}) => {
    const input = field(false);
    wrap(
      <UISwitchWithTextModal
        input={input}
        preText="I have read the Product Disclosure Statement"
        ctaText="Read it here"
        modalTitle="Product Disclosure Statement"
        modalCta="I AGREE"
        useWebView
        htmlSource={{ uri: TERMS }}
        accessibilityLabel={ID}
        testID={ID}
        {...props}
      />,
    );
    return input;
  };

  // A string given to getByText or queryByText must match the whole text, so the title is not
  // found in the longer preText. That makes the title a sign of whether the modal is open.
  test('draws its texts; the link opens the document; agreeing closes it and turns the field on', () => {
    const input = renderRow();
    expect(screen.getByText('I have read the Product Disclosure Statement')).toBeOnTheScreen();
    expect(screen.queryByText('Product Disclosure Statement')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}-cta`));
    expect(screen.getByText('Product Disclosure Statement')).toBeOnTheScreen();
    expect(screen.getByTestId('uia-modal-web-view').props.source).toEqual({ uri: TERMS });
    fireEvent.press(screen.getByLabelText(`${ID}-agree`));
    expect(input.onChange).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Product Disclosure Statement')).toBeNull();
  });

  test('the cross closes the document and leaves the field as it was', () => {
    const input = renderRow();
    fireEvent.press(screen.getByTestId(`${ID}-cta`));
    fireEvent.press(screen.getByTestId('uia-top-bar-right'));
    expect(screen.queryByText('Product Disclosure Statement')).toBeNull();
    expect(input.onChange).not.toHaveBeenCalled();
  });

  // The switch is checked as well, to show that the row survived the press.
  test('with an empty modalTitle there is no modal; the link changes nothing visible', () => {
    renderRow({ modalTitle: '' });
    fireEvent.press(screen.getByTestId(`${ID}-cta`));
    expect(screen.queryByTestId('uia-modal-web-view')).toBeNull();
    expect(screen.getByTestId(`${ID}-switch`)).toBeOnTheScreen();
  });

  test('without ctaText there is no link', () => {
    renderRow({ ctaText: '' });
    expect(screen.queryByTestId(`${ID}-cta`)).toBeNull();
  });
});
