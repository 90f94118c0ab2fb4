import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/constants';

import { CopySuccess } from '@/components/clipboard/CopySuccess';
import { styles as typeStyles } from '@/components/html/styles';
import { ZavoText } from '@/components/text/ZavoText';
import type { KitSection } from '@/components/kitSection';
import { kitSections } from './kitSections';

export type KitPageProps = { sections?: KitSection[] };

/** Every kit component on one page, for development builds. Needs the store (copy confirmation). */
export function KitPage({ sections = kitSections }: KitPageProps) {
  return (
    <View style={styles.page} testID="uia-kit-page">
      {/* A list, not a scroll view, so lists inside sections nest without warnings. */}
      <FlatList
        data={sections}
        keyExtractor={(section) => section.name}
        initialNumToRender={sections.length}
        renderItem={({ item }) => (
          <View style={styles.section} testID={`uia-kit-section-${item.name}`}>
            <ZavoText style={[typeStyles.titleSecondary, styles.title]}>{item.name}</ZavoText>
            {item.render()}
          </View>
        )}
      />
      <CopySuccess />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_1 },
  section: { padding: 16, borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  title: { textAlign: 'left', marginBottom: 8 },
});
