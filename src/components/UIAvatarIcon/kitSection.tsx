// The small display components on the kit page.
import React, { useState } from 'react';
import { View } from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { illustrationImages } from '@/assets/illustrationImages';
import { colors } from '@/constants';

import { easiestOptionHOC } from '../easiestOptionHOC';
import { ImageToast } from '../ImageToast';
import { ZavoText } from '../text/ZavoText';
import { UIBoxWithText } from '../UIBoxWithText';
import { UIBulletText } from '../UIBulletText';
import { UILabelValue, UIVerticalLabelValue } from '../UILabelValue';
import { UIZoomImageEffectView } from '../UIZoomImageEffectView';
import { UIAvatarIcon } from './UIAvatarIcon';
import { KitDemoButton } from '../kitDemo';

/**
 * The button only ever sets `start` to true, so the zoom is triggered once per mount; leaving the
 * page and coming back resets it. The outer box clips whatever grows beyond its 120 height.
 */
function ZoomDemo() {
  const [start, setStart] = useState(false);
  return (
    <View>
      <View style={{ height: 120, overflow: 'hidden' }}>
        <UIZoomImageEffectView source={illustrationImages.MFA} width={200} height={120} startAnim={start} />
      </View>
      <KitDemoButton title="Start the zoom" accessibilityLabel="start zoom" onPress={() => setStart(true)} />
    </View>
  );
}

function ToastDemo() {
  // Each press flips between no image and an icon standing in for a photo, so both states of the
  // first toast can be seen. The second toast takes no part in this.
  const [photo, setPhoto] = useState(false);
  return (
    <View>
      <ImageToast
        image={photo ? iconImages.Settings : undefined}
        accessibilityLabel="kit image toast"
        onPress={() => setPhoto((p) => !p)}
      />
      <View style={{ backgroundColor: colors.charcoalGrey, padding: 10, marginTop: 10 }}>
        <ImageToast type="Paperclip" useTipStyling infoText="Make sure the whole document is in view" />
      </View>
    </View>
  );
}

/**
 * A plain card to be wrapped below. The demo passes a title and no children, so anything shown
 * under the title comes from the wrapper.
 */
function OptionCard({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={{ borderWidth: 1, borderColor: colors.grey_6, padding: 15, marginTop: 10 }}>
      <ZavoText>{title}</ZavoText>
      {children}
    </View>
  );
}
/**
 * Wrapped once when the module loads. Doing it inside `render` could give React a new component
 * type each time and remount the card.
 */
const EasiestOptionCard = easiestOptionHOC(OptionCard);

/**
 * Sections are functions, so their elements are made when the page asks for them. Demos that need
 * state are components of their own: a hook called directly in one of these functions would belong
 * to whichever component calls it.
 */
export const displayKitSections = [
  { name: 'UIZoomImageEffectView', render: () => <ZoomDemo /> },
  { name: 'ImageToast', render: () => <ToastDemo /> },
  {
    name: 'UIBoxWithText',
    render: () => <UIBoxWithText titleText="Our rate" infoText="0.6124" footerText="Fee included" />,
  },
  { name: 'easiestOptionHOC', render: () => <EasiestOptionCard title="Direct debit" /> },
  {
    name: 'UILabelValue',
    // The middle row has an empty value on purpose, to show that case next to a filled one.
    render: () => (
      <View>
        <UILabelValue label="Reference" value="ZV-12345" />
        <UILabelValue label="Hidden" value="" />
        <UIVerticalLabelValue label="Recipient" value="Ana Lima" />
      </View>
    ),
  },
  {
    name: 'UIAvatarIcon',
    render: () => (
      <View style={{ flexDirection: 'row' }}>
        <UIAvatarIcon avatarFullName="ana maria lima" />
        <View style={{ width: 10 }} />
        <UIAvatarIcon showDots />
      </View>
    ),
  },
  { name: 'UIBulletText', render: () => <UIBulletText text="Have your <b>passport</b> ready" /> },
];
