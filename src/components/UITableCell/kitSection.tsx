// The table rows on the kit page.
import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { countryIconImages } from '@/assets/countryIconImages';

import { ZavoText } from '../text/ZavoText';
import {
  RATES_UNAVAILABLE,
  UISwipeDeleteTableCellWrapper,
  UITableCell,
  UITableCellWithSwitch,
  UITableRatesDetailCell,
  UITableSectionHeader,
  UITableSeparator,
  UITableTransferDetailCell,
} from '.';
import { KitDemoButton } from '../kitDemo';

/**
 * Passing a function, even an empty one, is what makes UITableCell and the transfer row render as
 * touchables.
 */
const noop = () => undefined;
/**
 * The key type ties `code` to the image map, so a currency without an entry there fails type
 * checking.
 */
const flag = (code: keyof typeof countryIconImages) => <Image source={countryIconImages[code]} />;

// The badge pulses for as long as it is shown, so the page draws it only on request.
function BadgeDemo() {
  // Goes from false to true and is not reset here, so the pulsing row stays until this component
  // unmounts. The state lives in its own component, which keeps the hook out of the section's
  // plain `render` function.
  const [shown, setShown] = useState(false);
  return shown ? (
    <UITableCell cellStyle="Badge" title="App version" version="5.3.0" image={flag('AUD')} />
  ) : (
    <KitDemoButton
      title="Show the Badge row"
      accessibilityLabel="show badge row"
      onPress={() => setShown(true)}
    />
  );
}

/**
 * Sections hold render functions rather than ready elements, so nothing is created until the page
 * calls one.
 */
export const tableCellKitSections = [
  {
    name: 'UITableCell',
    // Shows the cell layouts one under another. The first cell has a handler and therefore a
    // touchable, found as "uia-kit-cell-touch"; the other cells are plain rows. The hidden
    // separator before the badge keeps its hairline of height.
    render: () => (
      <View>
        <UITableSectionHeader label="SETTINGS" />
        <UITableCell
          title="Basic with an arrow"
          accessory="DisclosureIndicator"
          onPress={noop}
          testID="uia-kit-cell"
        />
        <UITableSeparator insetLeft={30} />
        <UITableCell
          cellStyle="Subtitle"
          title="Subtitle"
          subTitle="A second line in a smaller text"
          accessory="NavigationIndicator"
        />
        <UITableSeparator />
        <UITableCell
          cellStyle="LeftRightDetail"
          title="LeftRightDetail"
          titleDetail="1,000.00 AUD"
          subTitle="Subtitle left"
          subTitleDetail="right"
          accessory="Detail"
        />
        <UITableSeparator isHidden />
        <BadgeDemo />
      </View>
    ),
  },
  {
    name: 'UITableCellWithSwitch',
    render: () => <UITableCellWithSwitch label="Log in with Face ID" onActivate={noop} onDeactivate={noop} />,
  },
  {
    name: 'UITableTransferDetailCell',
    // Sets `subTitle2`, so the optional last text is drawn, in the colour given here. No `data` is
    // passed, so a press would hand undefined to the handler.
    render: () => (
      <UITableTransferDetailCell
        title="Ana Lima"
        titleDetail="1,000.00 EUR"
        subTitle1="Booked 12 Mar 2026"
        subTitle2="Awaiting your funds"
        subTitle2TextStyle={{ color: '#df7b09' }}
        image={flag('EUR')}
        onPress={noop}
      />
    ),
  },
  {
    name: 'UITableRatesDetailCell',
    // The two rows take opposite branches. The first is a market rate and gets figures and an
    // arrow. The second has the unavailable rate and no `isMarketRate`, so its figures are hidden
    // and the alert icon appears. Using the exported constant keeps the comparison exact.
    render: () => (
      <View>
        <UITableRatesDetailCell
          title="EUR"
          amount="612.40"
          subTitle="Euro €"
          rate="0.6124"
          isMarketRate
          image={flag('EUR')}
          onPress={noop}
        />
        <UITableRatesDetailCell
          title="XYZ"
          subTitle="No rate offered"
          rate={RATES_UNAVAILABLE}
          onAlertPress={noop}
        />
      </View>
    ),
  },
  {
    name: 'UISwipeDeleteTableCellWrapper',
    // The handler does nothing, so this page does not remove the row after a confirmed deletion.
    // The child supplies its own height of 60 and white background.
    render: () => (
      <UISwipeDeleteTableCellWrapper testID="uia-kit-swipe-row" onDeleteConfirmed={noop}>
        <View
          style={{
            height: 60,
            flex: 1,
            justifyContent: 'center',
            paddingLeft: 30,
            backgroundColor: '#ffffff',
          }}
        >
          <ZavoText>Swipe this row to the left</ZavoText>
        </View>
      </UISwipeDeleteTableCellWrapper>
    ),
  },
];
