// The legal documents of the customer's entity, each opened in the web-view modal, and the way to the
// open-source licences.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import {
  CELL_ACCESSORY,
  UIModalWithWebView,
  UISafeAreaView,
  UITableCell,
  UITableSeparator,
  UITopBar,
} from '@/components';
import { colors, SCREEN } from '@/constants';
import { selectLegalEntity } from '@/features/login';

import { legalRows, textLabels } from './texts';

/**
 * The entity code may be in either case, since `legalRows` lowers it before comparing. Both
 * callbacks are injected, so the screen can be rendered without a store.
 */
export interface LegalLandingProps {
  gqlLegalEntity: string;
  goBack: () => void;
  navigateToLicenceLanding: () => void;
}

/**
 * One modal serves every document, so this holds what it currently shows. `modalVisible` is
 * separate from the content, which lets the modal close without losing its title or page.
 */
interface ModalState {
  modalVisible: boolean;
  modalTitle: string;
  useWebView: boolean;
  htmlSource: { uri: string } | undefined;
}

/**
 * Starting state before any row is pressed: there is no page yet, so `htmlSource` is undefined and
 * the web view is off.
 */
const CLOSED: ModalState = { modalVisible: false, modalTitle: '', useWebView: false, htmlSource: undefined };

/**
 * The rows come from `legalRows`, and each row's `uri` decides its press: undefined leads to the
 * licences screen, anything else fills the modal state with that page. For 'us' the fourth row
 * opens the privacy notice and the fifth, having no `uri`, navigates. Titles double as React keys,
 * so they must stay unique within one entity's rows.
 */
export function LegalLanding({ gqlLegalEntity, goBack, navigateToLicenceLanding }: LegalLandingProps) {
  // Closing flips only `modalVisible` through a functional update, so the title and page stay in
  // place while the modal goes away. The next press replaces the whole object, leaving nothing of
  // the earlier document.
  const [modal, setModal] = useState<ModalState>(CLOSED);
  return (
    <UISafeAreaView style={styles.screen}>
      <View testID="uia-settings-legal-landing" style={styles.screen}>
        <UITopBar title={textLabels.title} left={{ type: 'back', fn: goBack }} />
        <ScrollView contentContainerStyle={styles.content}>
          {legalRows(gqlLegalEntity).map((row) => (
            <React.Fragment key={row.title}>
              <UITableCell
                title={row.title}
                accessory={CELL_ACCESSORY.DISCLOSURE_INDICATOR}
                onPress={() =>
                  row.uri === undefined
                    ? navigateToLicenceLanding()
                    : setModal({
                        modalVisible: true,
                        modalTitle: row.title,
                        useWebView: true,
                        htmlSource: { uri: row.uri },
                      })
                }
              />
              <UITableSeparator />
            </React.Fragment>
          ))}
        </ScrollView>
      </View>
      <UIModalWithWebView
        modalTitle={modal.modalTitle}
        modalVisible={modal.modalVisible}
        onClose={() => setModal((open) => ({ ...open, modalVisible: false }))}
        htmlSource={modal.htmlSource}
        htmlString=""
        useWebView={modal.useWebView}
        injectedJavaScript=""
      />
    </UISafeAreaView>
  );
}
LegalLanding.displayName = 'LegalLanding';

/**
 * The code is passed on as stored; lowering its case is left to `legalRows`.
 */
export const mapStateToProps = (state: RootState) => ({ gqlLegalEntity: selectLegalEntity(state) });

/**
 * Both ways out of the screen are navigation actions sent through the store, and neither touches
 * the modal state.
 */
export const mapDispatchToProps = (dispatch: (action: any) => unknown) => ({
  goBack: () => dispatch(navigateTo(SCREEN.$BACK)),
  navigateToLicenceLanding: () => dispatch(navigateTo(SCREEN.SOFTWARE_LICENCES)),
});

/**
 * The cast widens the state parameter to `unknown`, so users of the container are not tied to the
 * `RootState` type.
 */
export const LegalLandingContainer = connect(
  mapStateToProps as (state: unknown) => { gqlLegalEntity: string },
  mapDispatchToProps,
)(LegalLanding);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  content: { paddingLeft: 20, paddingRight: 20 },
});
