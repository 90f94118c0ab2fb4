// The frame both gate screens share: a title bar without close control, a scrolling body and one button at
// the bottom. The back button is swallowed on both routes.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { commonStyles } from '@/components/styles/commonStyles';
import { ZavoText } from '@/components/text/ZavoText';
import { typography } from '@/components/text/typography';
import { colors } from '@/constants';
import { HardwareBackHandler } from '../../navigation/HardwareBackHandler';

export interface GateScreenFrameProps {
  title: string;
  buttonLabel: string;
  onPress: () => void;
  children?: ReactNode;
  testID: string;
}

export function GateScreenFrame({ title, buttonLabel, onPress, children, testID }: GateScreenFrameProps) {
  return (
    <HardwareBackHandler>
      <SafeAreaView style={commonStyles.container} testID={testID}>
        <View style={styles.topBar}>
          <ZavoText style={styles.title} accessibilityRole="header">
            {title}
          </ZavoText>
        </View>
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
        <View style={styles.sticky}>
          <Pressable
            style={styles.button}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={buttonLabel}
            testID={`${testID}-button`}
          >
            <ZavoText style={styles.buttonText}>{buttonLabel}</ZavoText>
          </Pressable>
        </View>
      </SafeAreaView>
    </HardwareBackHandler>
  );
}

const styles = StyleSheet.create({
  topBar: { paddingTop: 20, paddingBottom: 15, paddingHorizontal: 30 },
  title: { ...typography.titlePrimary },
  body: { paddingBottom: 30 },
  sticky: { paddingHorizontal: 30, paddingBottom: 20 },
  button: {
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...typography.buttonText, color: colors.white_1 },
});
