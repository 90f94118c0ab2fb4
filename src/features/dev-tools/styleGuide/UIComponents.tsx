// The style guide's UI components page: the kit's components on sample data, section by section.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import dayjs from 'dayjs';

import { navigateTo } from '@/app/navigation';
import { SettingsActions } from '@/app/state/common';
import {
  Toast,
  UIAvatarIcon,
  UIBaseTextInput,
  UIBoxWithText,
  UIButton,
  UIImageButton,
  UILabel,
  UISeperator,
  UITableCell,
  UITableSectionHeader,
  UITopBar,
} from '@/components';
import type { AlertInfo } from '@/components/alert/constants';
import { colors, SCREEN } from '@/constants';
import { ReviewViaItem } from '@/features/sendNow/components';
import { showSystemAlert } from '@/platform/dialog';

import { styleGuideText as t } from '../texts';
import { alertSamples } from './alertSamples';
import { SAMPLE_BANK, SAMPLE_RATE, sampleRows } from './sampleData';

export interface UIComponentsProps {
  goBack: () => void;
  alertWithOptions: () => void;
  alertWithOptionsCall: () => void;
  alertConfirmation: () => void;
  alertConfirmIcon: () => void;
  alertSystem: () => void;
}

interface State {
  animateLabel: boolean;
}

const Band = ({ text }: { text: string }) => <UISeperator text={text} />;
const Gap = () => <UISeperator text="" height={1} color="transparent" />;

export class UIComponents extends React.Component<UIComponentsProps, State> {
  static displayName = 'UIComponents';

  state: State = { animateLabel: false };

  render() {
    const { goBack } = this.props;
    const { animateLabel } = this.state;
    const alerts: [string, () => void, string][] = [
      [t.alertInfoOptions(), this.props.alertWithOptions, 'info-options'],
      [t.alertConfirm(), this.props.alertConfirmation, 'confirm'],
      [t.alertCallOptions(), this.props.alertWithOptionsCall, 'call-options'],
      [t.alertConfirmIcon(), this.props.alertConfirmIcon, 'confirm-icon'],
      [t.alertSystem(), this.props.alertSystem, 'system'],
    ];
    return (
      <View style={styles.page} testID="uia-style-guide-ui-components">
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
          <Band text={t.sectionTopBar()} />
          <UITopBar title={t.title()} right={{ type: 'close', fn: goBack }} />

          <Band text={t.sectionAccountInfo()} />
          <ReviewViaItem text={t.withdrawFrom()} info={`${SAMPLE_BANK.name}\n${SAMPLE_BANK.ending}`} />

          <Band text={t.sectionTable()} />
          {sampleRows.map((row, index) => (
            <View key={row.name}>
              <UITableSectionHeader label={dayjs(row.time).format('DD MMM YY')} />
              <UITableCell
                cellStyle="LeftRightDetail"
                accessory="DisclosureIndicator"
                title={row.title}
                titleDetail={row.titleDetail}
                subTitle={row.name}
                subTitleDetail="USD 15,000.00"
                image={<UIAvatarIcon avatarFullName={row.name} />}
                data={row}
                onPress={(pressed) => console.log('style guide row pressed', pressed)}
                testID={`uia-style-guide-row-${index}`}
              />
            </View>
          ))}

          <Band text={t.sectionAlert()} />
          {alerts.map(([label, onPress, id], index) => (
            <View key={id}>
              {index > 0 ? <Gap /> : null}
              <UIButton label={label} onPress={onPress} testID={`uia-style-guide-alert-${id}`} />
            </View>
          ))}

          <Band text={t.sectionWebView()} />

          <Band text={t.sectionFloatingLabel()} />
          <View style={styles.labelRow}>
            <View style={styles.labelInput}>
              <UILabel label={t.floatingLabel()} startAnimation={animateLabel} />
              <UIBaseTextInput autoFocus accessibilityLabel="style-guide-text-input" />
            </View>
            <UIImageButton
              type="arrowUp"
              onPress={() => this.setState(({ animateLabel: on }) => ({ animateLabel: !on }))}
              testID="uia-style-guide-animate-label"
            />
          </View>

          <Band text={t.sectionBox()} />
          <View style={styles.boxes}>
            <UIBoxWithText titleText={t.yourRate()} infoText={SAMPLE_RATE.rate} />
            <UIBoxWithText titleText={t.transferFee()} infoText={SAMPLE_RATE.fee} />
          </View>

          <Band text={t.sectionToast()} />
          <UIButton />
        </ScrollView>
        <Toast text={t.stickyToast()} isStickyFooter footerGradient testID="uia-style-guide-sticky-toast" />
      </View>
    );
  }
}

type Dispatch = (action: any) => unknown;

const show = (dispatch: Dispatch, info: () => AlertInfo) => () => {
  dispatch(SettingsActions.alertView.showAlertView(info()));
};

export const UIComponentsContainer = connect(null, (dispatch: Dispatch, own: { onClose?: () => void }) => ({
  goBack:
    own.onClose ??
    (() => {
      const action = navigateTo(SCREEN.$BACK);
      if (action) dispatch(action);
    }),
  alertWithOptions: show(dispatch, alertSamples.withOptions),
  alertWithOptionsCall: show(dispatch, alertSamples.withOptionsCall),
  alertConfirmation: show(dispatch, alertSamples.confirmation),
  alertConfirmIcon: show(dispatch, alertSamples.confirmIcon),
  alertSystem: () =>
    showSystemAlert({
      title: t.systemTitle(),
      message: t.systemMessage(),
      cancel: t.systemCancel(),
      ok: t.systemOk(),
    }),
}))(UIComponents);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_1 },
  content: { paddingBottom: 120 },
  labelRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 30, paddingRight: 30 },
  labelInput: { flex: 1 },
  boxes: { flexDirection: 'row' },
});
