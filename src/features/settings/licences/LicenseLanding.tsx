// The open-source packages of the app, each opening its licence text.
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { navigateTo } from '@/app/navigation';
import {
  CELL_ACCESSORY,
  UIModalWithWebView,
  UISafeAreaView,
  UITableCell,
  UITableSeparator,
  UITopBar,
} from '@/components';
import { colors, SCREEN } from '@/constants';

import { textLabels } from '../legal/texts';
import { allDirectLicenses, licenceHtml, type LicenceEntry } from './allDirectLicenses';

/**
 * `licences` is optional so that a caller can supply a shorter list; left out, the generated list
 * is used.
 */
export interface LicenseLandingProps {
  goBack: () => void;
  licences?: readonly LicenceEntry[];
}

/**
 * `htmlValue` holds the converted text of the package opened last. It stays after closing, since
 * only `modalVisible` changes then.
 */
interface ModalState {
  modalVisible: boolean;
  modalTitle: string;
  htmlValue: string;
}

/**
 * A `FlatList` is used so that rows are rendered as they near the visible area, not all at once.
 * The package name serves as key, test id and modal title, so it must be unique in the list.
 * `licenceHtml` runs inside the press handler, so only the opened text is converted. Separators go
 * between items, and the footer adds the one below the last row.
 */
export function LicenseLanding({ goBack, licences = allDirectLicenses }: LicenseLandingProps) {
  // A press replaces this whole state, so title and text change together. Closing copies the
  // latest state and clears only the visibility, which keeps the text in place while the modal
  // goes away.
  const [modal, setModal] = useState<ModalState>({ modalVisible: false, modalTitle: '', htmlValue: '' });
  return (
    <UISafeAreaView style={styles.screen}>
      <View testID="uia-settings-licences" style={styles.screen}>
        <UITopBar title={textLabels.licencesModalTitle} left={{ type: 'back', fn: goBack }} />
        <FlatList
          data={licences}
          keyExtractor={(entry) => entry.license.name}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={UITableSeparator}
          ListFooterComponent={UITableSeparator}
          renderItem={({ item }) => (
            <UITableCell
              testID={`uia-settings-licence-${item.license.name}`}
              title={item.license.name}
              accessory={CELL_ACCESSORY.DISCLOSURE_INDICATOR}
              onPress={() =>
                setModal({
                  modalVisible: true,
                  modalTitle: item.license.name,
                  htmlValue: licenceHtml(item.license.licenseText),
                })
              }
            />
          )}
        />
      </View>
      <UIModalWithWebView
        modalTitle={modal.modalTitle}
        modalVisible={modal.modalVisible}
        htmlString={modal.htmlValue}
        onClose={() => setModal((open) => ({ ...open, modalVisible: false }))}
      />
    </UISafeAreaView>
  );
}
LicenseLanding.displayName = 'LicenseLanding';

/**
 * Going back is the one action this screen sends; opening a licence stays in local state.
 */
export const mapDispatchToProps = (dispatch: (action: any) => unknown) => ({
  goBack: () => dispatch(navigateTo(SCREEN.$BACK)),
});

/**
 * With `null` for the state mapping the container does not subscribe to the store, and `licences`
 * falls back to its default unless a parent passes it.
 */
export const LicenseLandingContainer = connect(null, mapDispatchToProps)(LicenseLanding);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  content: { paddingLeft: 20, paddingRight: 20 },
});
