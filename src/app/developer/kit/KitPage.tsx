// The developer screens' texts, for the buttons that open them.
import '@/features/dev-tools/textTables';
import React from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import navigateTo from '@/app/navigation/navigateTo';
import { colors, NAVIGATOR, SCREEN } from '@/constants';
import { UITopBar } from '@/components/UITopBar/UITopBar';

import { CopySuccess } from '@/components/clipboard/CopySuccess';
import { styles as typeStyles } from '@/components/html/styles';
import { ZavoText } from '@/components/text/ZavoText';
import type { KitSection } from '@/components/kitSection';
import { UILink } from '@/components/base/UILink';
import { ReportingTestScreen, StyleGuideModal, TestDataScreen } from '@/features/dev-tools';
import { lookupText } from '@/i18n';
import { kitSections } from './kitSections';

type DeveloperScreen = 'styleGuide' | 'reporting' | 'testData' | null;

export type KitPageProps = { sections?: KitSection[] };

// Back where the page was opened from; opened by its address, to the app's first screens.
const close = () => navigateTo(NavigationService.canGoBack() ? SCREEN.$BACK : NAVIGATOR.ROOT_SCREEN);

/** Every kit component on one page, for development builds. Needs the store (copy confirmation). */
export function KitPage({ sections = kitSections }: KitPageProps) {
  // The developer screens have no route: they open over this page only.
  const [developerScreen, setDeveloperScreen] = React.useState<DeveloperScreen>(null);
  const closeDeveloperScreen = () => setDeveloperScreen(null);
  return (
    <View style={styles.page} testID="uia-kit-page">
      <UITopBar title="UI kit" right={{ type: 'close', fn: close }} />
      <View style={styles.developer}>
        <UILink
          title={lookupText('dev-tools-open-style-guide')}
          accessibilityLabel="kit-open-style-guide"
          testID="uia-kit-open-style-guide"
          onPress={() => setDeveloperScreen('styleGuide')}
        />
        <UILink
          title={lookupText('dev-tools-open-reporting')}
          accessibilityLabel="kit-open-reporting-test"
          testID="uia-kit-open-reporting-test"
          onPress={() => setDeveloperScreen('reporting')}
        />
        <UILink
          title={lookupText('dev-tools-open-test-data')}
          accessibilityLabel="kit-open-test-data"
          testID="uia-kit-open-test-data"
          onPress={() => setDeveloperScreen('testData')}
        />
      </View>
      <Modal visible={developerScreen !== null} onRequestClose={closeDeveloperScreen}>
        {developerScreen === 'styleGuide' ? <StyleGuideModal onClose={closeDeveloperScreen} /> : null}
        {developerScreen === 'reporting' ? <ReportingTestScreen goback={closeDeveloperScreen} /> : null}
        {developerScreen === 'testData' ? <TestDataScreen goback={closeDeveloperScreen} /> : null}
      </Modal>
      {/* A list, not a scroll view, so lists inside sections nest without warnings. */}
      <FlatList
        data={sections}
        keyExtractor={(section) => section.name}
        initialNumToRender={sections.length}
        renderItem={({ item }) => (
          <View style={styles.section} testID={`uia-kit-section-${item.name}`}>
            <ZavoText style={[typeStyles.titleSecondary, styles.title]} accessibilityRole="header">
              {item.name}
            </ZavoText>
            {item.render()}
          </View>
        )}
      />
      <CopySuccess />
    </View>
  );
}

const styles = StyleSheet.create({
  developer: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 8 },
  page: { flex: 1, backgroundColor: colors.white_1 },
  section: { padding: 16, borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  // Small enough that the longest component name fits a phone's width whole.
  title: { textAlign: 'left', fontSize: 18, lineHeight: 24, marginBottom: 8 },
});
