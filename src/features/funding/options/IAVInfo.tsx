// The consent to automatic linking: what happens next, a switch and the agreement paragraph.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { illustrationImages } from '@/assets/illustrationImages';
import { typography, UIHtmlText, UIModalWithWebView, UISwitch, ZavoText } from '@/components';

import { getTitleForWebView } from '../iav/helpers';
import { getHtmlContent, texts } from './texts';

export interface IAVInfoProps {
  /**
   * Called with the switch's position, which may repeat the current one; the receiver has to
   * ignore repeats if it counts changes.
   */
  callback: (state: boolean) => void;
  /**
   * The parent owns the consent and this component keeps no copy, so a change shows once the
   * parent passes the new value back.
   */
  isSwitchActive: boolean;
  gqlLegalEntity: string;
  /**
   * Only 'USD' gives the user agreement paragraph; any other value, undefined included, gives the
   * debit agreement.
   */
  currency: string | undefined;
}

/**
 * What the web view over the sheet shows. Closing it changes only `modalVisible`, so title and
 * address stay until another link is pressed.
 */
interface State {
  modalVisible: boolean;
  modalTitle: string;
  htmlsource: { uri: string };
}

export class IAVInfo extends React.Component<IAVInfoProps, State> {
  static displayName = 'IAVInfo';

  state: State = { modalVisible: false, modalTitle: '', htmlsource: { uri: '' } };

  /**
   * Visibility, title and address change in one update, so the modal never opens with the title or
   * page of the link pressed before. As an arrow property it keeps its `this` when handed to the
   * paragraph as a callback.
   */
  private openLink = (uri: string) =>
    this.setState({ modalVisible: true, modalTitle: getTitleForWebView(uri), htmlsource: { uri } });

  /**
   * The paragraph is built at each draw from the entity and currency in the props, so it follows
   * them without any state here. The consent switch and the link are independent: reading the
   * agreement does not switch anything on.
   */
  render() {
    const { callback, isSwitchActive, gqlLegalEntity, currency } = this.props;
    return (
      <View style={styles.box}>
        <Image source={illustrationImages.Plaid} style={styles.image} />
        <ZavoText style={styles.title}>{texts.MANUAL_WHAT_HAPPENS_NEXT}</ZavoText>
        <ZavoText style={styles.description}>{texts.PLAID_DESCRIPTION}</ZavoText>
        <View style={styles.switchRow}>
          <ZavoText style={styles.switchText}>{texts.AUTOMATIC_TERMS_PRE_TEXT}</ZavoText>
          <UISwitch
            active={isSwitchActive}
            onChangeState={callback}
            testID="uia-add-bank-account-automatic-consent-switch"
            accessibilityLabel="add-bank-account-automatic-consent-switch"
          />
        </View>
        <View style={styles.paragraphBox}>
          <UIHtmlText
            text={getHtmlContent(gqlLegalEntity, currency)}
            style={styles.paragraph}
            onLinkPress={this.openLink}
          />
        </View>
        <UIModalWithWebView
          modalVisible={this.state.modalVisible}
          modalTitle={this.state.modalTitle}
          htmlSource={this.state.htmlsource}
          useWebView
          onClose={() => this.setState({ modalVisible: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 30, paddingBottom: 20 },
  image: { width: 144, height: 144 },
  title: { ...typography.titleSecondary, ...typography.textColorDark, marginTop: 10 },
  description: {
    ...typography.textSizeLarge,
    ...typography.textColorRegular,
    textAlign: 'center',
    marginTop: 8,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  switchText: { ...typography.textSizeMedium, ...typography.textColorDark, flex: 1 },
  paragraphBox: { marginTop: 12 },
  paragraph: { ...typography.textSizeSmall, ...typography.textColorLight },
});
