// The web-view modal and the linked texts on the kit page; the switches keep their value in local state.
import React, { useState } from 'react';
import { View } from 'react-native';

import { termsAndConditionsLink } from '@/constants/legalLinks';

import { UIHtmlWebView } from '../UIHtmlWebView';
import { UISwitchWithTextModal } from '../UISwitchWithTextModal';
import { UIModalWithWebView } from './UIModalWithWebView';
import { KitDemoButton } from '../kitDemo';

/**
 * The mail link gives the text something to press, and the figures, list and bold words exercise
 * the HTML renderer's tags.
 */
const HTML =
  '<h2>Our fees</h2><p>We charge <strong>no fee</strong> on transfers over 10,000.</p>' +
  '<ul><li>Fast</li><li>Secure</li></ul><p>Questions? <a href="mailto:help@zavo.invalid">Write to us</a>.</p>';

/**
 * Both links lead out of the app: a document without a base address has no allowed origins, so
 * decideNavigation answers 'outside' for the tel link and for the https one.
 */
const DOCUMENT =
  '<p>Call us on <a href="tel:+61280000000">02 8000 0000</a> or read <a href="https://elsewhere.example/">elsewhere</a>.</p>';

/**
 * One state value drives a single modal for all three buttons, with null meaning closed. For 'web'
 * the modal gets the legal page's address, for 'doc' the built-in document, both with useWebView
 * on; for 'html' useWebView is off and htmlString carries the text. Closing and the agree button
 * both set null, which also returns the title to 'Fees'.
 */
function ModalDemo() {
  const [open, setOpen] = useState<'html' | 'web' | 'doc' | null>(null);
  return (
    <View>
      <KitDemoButton
        title="Open HTML text"
        accessibilityLabel="open html modal"
        onPress={() => setOpen('html')}
      />
      <KitDemoButton
        title="Open a legal page"
        accessibilityLabel="open web modal"
        onPress={() => setOpen('web')}
      />
      <KitDemoButton
        title="Open a built-in document"
        accessibilityLabel="open document modal"
        onPress={() => setOpen('doc')}
      />
      <UIModalWithWebView
        modalVisible={open !== null}
        modalTitle={open === 'web' ? 'Terms and Conditions' : 'Fees'}
        useWebView={open === 'web' || open === 'doc'}
        htmlSource={open === 'doc' ? { html: DOCUMENT } : { uri: termsAndConditionsLink.AU }}
        htmlString={HTML}
        onClose={() => setOpen(null)}
        button={{ text: 'I AGREE', accessibilityLabel: 'uia-kit-modal', onPress: () => setOpen(null) }}
      />
    </View>
  );
}

/**
 * Each switch has its own state, so agreeing to one leaves the other as it was. Both are
 * controlled: a new value shows only after onChange has stored it here.
 */
function LinkedTextsDemo() {
  const [consent, setConsent] = useState(false);
  const [terms, setTerms] = useState(false);
  return (
    <View>
      <UISwitchWithTextModal
        input={{ value: consent, onChange: setConsent }}
        preText="I have read the Terms and Conditions"
        ctaText="Read them here"
        modalTitle="Terms and Conditions"
        modalCta="I AGREE"
        htmlString={HTML}
        testID="uia-kit-switch-with-text"
        accessibilityLabel="uia-kit-switch-with-text"
      />
      <UIHtmlWebView
        htmlContent={`I accept the <a href="${termsAndConditionsLink.AU}">Terms and Conditions</a>`}
        showToggleSwitch
        input={{ value: terms, onChange: setTerms }}
        modalTitle="Terms and Conditions"
        modalCta="I AGREE"
        testID="uia-kit-html-web-view"
        accessibilityLabel="uia-kit-html-web-view"
      />
    </View>
  );
}

/**
 * Each render returns an element instead of calling the demo as a function, so the hooks belong to
 * the mounted demo and not to whoever calls render.
 */
export const webViewKitSections = [
  { name: 'UIModalWithWebView', render: () => <ModalDemo /> },
  { name: 'UISwitchWithTextModal and UIHtmlWebView', render: () => <LinkedTextsDemo /> },
];
