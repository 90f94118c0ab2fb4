// The new-terms gate: the entity's consent switches and SUBMIT; the back button closes the app here.
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { reduxForm, type InjectedFormProps } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';
import { isValid } from '@/components/form/formState';
import { HardwareBackHandler } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import {
  commonStyles,
  UIHtmlText,
  UIKeyboardAwareScrollView,
  UIModalWithWebView,
  UIStickyButton,
  UISwitch,
  UITopBar,
  ZavoText,
  type UISwitchProps,
} from '@/components';
import { colors } from '@/constants';
import { selectUpperLegalEntity } from '@/features/login';
import { actions } from './sagas';
import { consentContent, fields, FORM_NAME, text } from './texts';
import { dispatchIntent } from '@/utils/oncePerIntent';

/**
 * Built once for the module, so the selector is not made anew at each store change.
 */
const formIsValid = isValid(FORM_NAME);

/**
 * A customer without a known entity gets the 'AU' texts, so `consentContent` is called with a
 * value in any case.
 */
const mapStateToProps = (state: RootState) => ({
  legalEntity: selectUpperLegalEntity(state) || 'AU',
  isFormValid: formIsValid(state),
});

const mapDispatchToProps = (dispatch: (action: any) => unknown) => ({
  accept: () => dispatchIntent(dispatch, actions.acceptTermsAndConditions()),
});

type Props = ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps> & InjectedFormProps;

/** A consent text with links and its switch; a link opens its page, whose AGREE turns the switch on. */
type ConsentSwitchProps = Pick<UISwitchProps, 'input' | 'meta'> & {
  /**
   * `atTop` lines the switch up with the first line of the text instead of its middle, which suits
   * long consents. `modalTitle` heads the page opened from a link.
   */
  html: string;
  atTop?: boolean;
  fontSize: number;
  modalTitle?: string;
  testID?: string;
  accessibilityLabel?: string;
};

function ConsentSwitch({
  input,
  meta,
  html,
  atTop,
  fontSize,
  modalTitle,
  testID,
  accessibilityLabel,
}: ConsentSwitchProps) {
  // The address of the pressed link doubles as the modal's open flag: undefined means closed, so
  // closing is just clearing it.
  const [page, setPage] = useState<string | undefined>(undefined);
  // The line height follows the font size by 6 points: 14 gives 20, and 16 gives 22, the same as
  // the description above the switches.
  return (
    <View style={[styles.row, atTop ? styles.top : styles.centre]} testID={testID}>
      <UIHtmlText
        style={[styles.consent, { fontSize, lineHeight: fontSize + 6 }]}
        linkStyle={styles.link}
        text={html}
        onLinkPress={setPage}
      />
      <UISwitch
        input={input}
        meta={meta}
        testID={`${testID}-switch`}
        accessibilityLabel={`${accessibilityLabel}-switch`}
      />
      <UIModalWithWebView
        modalVisible={page !== undefined}
        modalTitle={modalTitle}
        htmlSource={page ? { uri: page } : undefined}
        useWebView
        onClose={() => setPage(undefined)}
        button={{
          text: text.AGREE,
          accessibilityLabel: `${accessibilityLabel}-agree`,
          // Agreeing writes true through the form's own `onChange`, as a press on the switch
          // would, so validity is worked out the same way. It sets rather than toggles: a switch
          // already on stays on. Where a text has two links, agreeing on either page turns on
          // their one shared switch.
          onPress: () => {
            setPage(undefined);
            input?.onChange?.(true);
          },
        }}
      />
    </View>
  );
}

/**
 * If the entity changes while the gate is open, say from the 'AU' fallback to 'US', the texts and
 * the number of switches stay as they were on first render. The keyboard is dismissed once on
 * mount, as one left open by the screen before would cover the consents.
 */
function NewTermsAndConditionsComponent({ legalEntity, isFormValid, accept }: Props) {
  // Fixed when the screen is built.
  const content = useMemo(() => consentContent(legalEntity), []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => Keyboard.dismiss(), []);
  // The second switch exists only when the entity's content has an e-sign text; the US has one, GB
  // does not. The first takes its size from the content, the second is fixed at 14. SUBMIT stays
  // disabled until the form is valid, so the acceptance cannot be sent from here earlier.
  return (
    <HardwareBackHandler>
      <SafeAreaView style={commonStyles.container} testID="uia-new-terms-and-conditions">
        <UITopBar title={text.TITLE} />
        <UIKeyboardAwareScrollView>
          <ZavoText style={styles.description}>{text.DESCRIPTION}</ZavoText>
          <FormField
            field={fields.terms}
            component={ConsentSwitch}
            html={content.terms}
            atTop={content.termsAtTop}
            fontSize={content.fontSize}
            modalTitle={text.TERMS_MODAL_TITLE}
          />
          {content.esign ? (
            <FormField
              field={fields.esign}
              component={ConsentSwitch}
              html={content.esign}
              atTop
              fontSize={14}
            />
          ) : null}
        </UIKeyboardAwareScrollView>
        <UIStickyButton
          label={text.CTA}
          testID="uia-new-terms-and-conditions-submit"
          disabled={!isFormValid}
          onPress={accept}
        />
      </SafeAreaView>
    </HardwareBackHandler>
  );
}

/**
 * `consent` has `flex: 1` to take the width the switch leaves; without it a long text could push
 * the switch off the row.
 */
const styles = StyleSheet.create({
  description: { fontSize: 16, lineHeight: 22, color: colors.battleshipGrey2, padding: 30, paddingBottom: 0 },
  row: { flexDirection: 'row', paddingHorizontal: 30, paddingVertical: 20 },
  top: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  consent: { flex: 1, color: colors.battleshipGrey2, marginRight: 12 },
  link: { color: colors.orange_3, textDecorationLine: 'underline' },
});

/**
 * The form's state is dropped on unmount, so consents given on one visit are not carried over to
 * the next.
 */
const NewTermsForm = reduxForm<any, any>({ form: FORM_NAME, destroyOnUnmount: true })(
  NewTermsAndConditionsComponent as any,
);

/**
 * `connect` sits outside the form, so `legalEntity`, `isFormValid` and `accept` pass through it to
 * the component. The casts hide the form's own props from whoever renders the container.
 */
export const NewTermsAndConditionsContainer = connect(
  mapStateToProps as (state: unknown) => ReturnType<typeof mapStateToProps>,
  mapDispatchToProps,
)(NewTermsForm) as unknown as React.ComponentType<Record<string, unknown>>;
