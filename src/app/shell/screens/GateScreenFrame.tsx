// The frame both gate screens share: a title bar without close control, a scrolling body and one button at
// the bottom. The back button is swallowed on both routes.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { UIStickyButton } from '@/components/UIStickyButton/UIStickyButton';
import { UITopBar } from '@/components/UITopBar/UITopBar';
import { commonStyles } from '@/components/styles/commonStyles';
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
        <UITopBar title={title} />
        <ScrollView>{children}</ScrollView>
        <UIStickyButton label={buttonLabel} onPress={onPress} testID={`${testID}-button`} />
      </SafeAreaView>
    </HardwareBackHandler>
  );
}
