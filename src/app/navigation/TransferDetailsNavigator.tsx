// Transfer details: a header above an inner stack. It is registered as a navigator of its parent stack,
// so the header stays while the customer moves between the summary and the payment screens.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NAVIGATOR_TYPE, SCREEN } from '@/constants';
import navigatorFactory from './navigatorFactory';
import { getRouteHierarchy } from './screenAnalytics';
import {
  TransferDetailsStep1 as Step1,
  TransferDetailsStep2 as Step2,
  TransferDetailsStep3 as Step3,
  TransferDetailsHeaderContainer,
} from '@/features/transfers/lazyScreens';

function TransferDetailsLayout({ state, children }: { state: any; children: ReactNode }) {
  // The action button belongs to the summary, never to the payment screens.
  const path = getRouteHierarchy(state) ?? [];
  const showButton = path[path.length - 1] === SCREEN.TRANSFER_DETAILS;
  return (
    <View style={styles.column}>
      <TransferDetailsHeaderContainer showButton={showButton} />
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const TransferDetailsNavigator = navigatorFactory({
  routes: {
    [SCREEN.TRANSFER_DETAILS]: Step1,
    [SCREEN.TRANSFER_PAYMENT_METHODS]: Step2,
    [SCREEN.TRANSFER_PAYMENT_DETAILS]: Step3,
  },
  type: NAVIGATOR_TYPE.STACK,
  layout: (props) => <TransferDetailsLayout {...props} />,
});

const styles = StyleSheet.create({
  column: { flex: 1 },
});

export default TransferDetailsNavigator;
