// The add/update modal of the mobile number that receives the codes.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { reduxForm, type InjectedFormProps } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';
import { HardwareBackHandler, navigateTo } from '@/app/navigation';
import {
  commonStyles,
  Toast,
  UIKeyboardAwareScrollView,
  UIPhoneInput,
  UIStickyButton,
  UITopBar,
  ZavoText,
} from '@/components';
import { illustrationImages } from '@/assets';
import { colors, MODAL, SCREEN } from '@/constants';
import { mobileActions } from './actions';
import { mapStateToProps } from './mapState';
import { fields } from './fields';
import { text, UPDATE_MOBILE_FORM, type UpdateMobileValues } from './texts';
import { dispatchIntent } from '@/utils/oncePerIntent';

/**
 * The component tests mobileNumber only for being present. Its digits are not put into the form,
 * so the customer types the new number from empty.
 */
export interface UpdateMobileParams {
  mobileNumber?: string;
  mobileNumberCountry?: string;
  goBackFromScreenKey?: string;
}

const mapDispatchToProps = (dispatch: (action: any) => unknown) => ({
  // A caller that opened this modal over another screen passes that screen's key, and closing then
  // goes back from there. Without a key, or with an empty one, only the generic modal close is
  // sent.
  close: (goBackFromScreenKey?: string) =>
    dispatch(
      navigateTo(goBackFromScreenKey ? { action: SCREEN.$BACK, goBackFromScreenKey } : MODAL.$CLOSE()),
    ),
  dismiss: () => dispatch(navigateTo(MODAL.$DISMISS)),
  // The action carries just the flag. The number, the held numbers and the security answers are
  // read from the store by the save routine, so they must be there when this is dispatched.
  save: (isUpdating: boolean) => dispatchIntent(dispatch, mobileActions.saveMobileNumber({ isUpdating })),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  InjectedFormProps<UpdateMobileValues, any> & { route?: { params?: UpdateMobileParams } };

/**
 * Renders one modal for two cases, adding and updating, which share the field and the save path
 * and differ in wording and in the flag sent with the save.
 */
function UpdateYourMobileComponent(props: Props) {
  const params = props.route?.params ?? {};
  // An empty string counts as no number, as a missing one does. The same flag chooses the title,
  // message and button labels and is handed to save, which picks its overlay and success texts by
  // it.
  const withNumber = Boolean(params.mobileNumber);
  // The country picked in the form wins over the one in the route, and 'AU' is the last resort.
  // With 'NZ' in the form and 'AU' in the route the input shows NZ; an empty string falls through
  // to the next choice.
  const region = props.formValue.mobileNumberCountry || params.mobileNumberCountry || 'AU';
  const close = () => props.close(params.goBackFromScreenKey);
  return (
    <HardwareBackHandler>
      <SafeAreaView style={commonStyles.container} testID="uia-update-your-mobile">
        <UITopBar
          title={withNumber ? text.TITLE_WITH_NUMBER : text.TITLE_WITHOUT_NUMBER}
          right={{ type: 'close', fn: close }}
        />
        <UIKeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.body}>
            <Image source={illustrationImages.MFA} style={styles.illustration} resizeMode="contain" />
            <ZavoText style={styles.text}>
              {withNumber ? text.MESSAGE_WITH_NUMBER : text.MESSAGE_WITHOUT_NUMBER}
            </ZavoText>
          </View>
          <FormField
            field={fields.mobileNumber}
            component={UIPhoneInput}
            region={region}
            countryFieldName="mobileNumberCountry"
            keyboardType="phone-pad"
          />
        </UIKeyboardAwareScrollView>
        <View style={styles.toast}>
          <Toast
            text={withNumber ? text.UPDATE_LATER_BUTTON : text.ADD_LATER_BUTTON}
            onPress={props.dismiss}
            testID="uia-update-your-mobile-later"
          />
        </View>
        <UIStickyButton
          label={withNumber ? text.SAVE_AND_CONFIRM_BUTTON : text.ADD_BUTTON}
          accessibilityLabel={withNumber ? text.SAVE_AND_CONFIRM_BUTTON : text.ADD_BUTTON}
          testID="uia-update-your-mobile-save"
          disabled={!props.isFormValid}
          onPress={() => props.save(withNumber)}
        />
      </SafeAreaView>
    </HardwareBackHandler>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, alignItems: 'center' },
  illustration: { width: 144, height: 144, marginVertical: 16 },
  text: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.battleshipGrey2,
    textAlign: 'center',
    marginBottom: 16,
  },
  toast: { alignItems: 'center', marginBottom: 15 },
});

/**
 * The typed number leaves the store when the modal unmounts, so each opening starts with an empty
 * form.
 */
const UpdateYourMobileForm = reduxForm<UpdateMobileValues, any>({
  form: UPDATE_MOBILE_FORM,
  destroyOnUnmount: true,
})(UpdateYourMobileComponent as any);

/**
 * connect is the outer wrapper, so the store's props pass through the form wrapper down to the
 * component.
 */
export const UpdateYourMobileContainer = connect(
  mapStateToProps as (state: unknown) => ReturnType<typeof mapStateToProps>,
  mapDispatchToProps,
)(UpdateYourMobileForm) as unknown as React.ComponentType<Record<string, unknown>>;
