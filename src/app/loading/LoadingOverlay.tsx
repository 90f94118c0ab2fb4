import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { UIModal } from '@/components/base/touchShield';
import { useSelector } from 'react-redux';
import { colors } from '@/constants';
import { ZavoText } from '@/components/text/ZavoText';
import { hardwareBack } from '@/platform/hardwareBack';
import { LoadingOverlayType } from '../state/common/settings/actions';
import { selectLoadingOverlay } from '../state/common/settings/selectors';
import { overlayPresence } from './overlayPresence';
import { useFocusAfterFade } from './useFocusAfterFade';

export const LOADING_OVERLAY_PRESENTATION = {
  animationType: 'fade',
  color: 'white',
  indicatorSize: 'large',
} as const;

export type IndicatorSize = 'small' | 'normal' | 'large';

export interface LoadingOverlayComponentProps {
  visible?: boolean;
  color?: string;
  indicatorSize?: IndicatorSize;
  messageFontSize?: number;
  message?: string;
  type?: string;
  addlMessage?: string;
  dismissWithTimeout?: number;
}

interface Shown {
  visible: boolean;
  message: string;
  addlMessage: string;
}

const shownOf = (props: LoadingOverlayComponentProps): Shown => ({
  visible: props.visible ?? false,
  message: props.message ?? '',
  addlMessage: props.addlMessage ?? '',
});

const indicatorSizeOf = (size: IndicatorSize): 'small' | 'large' => (size === 'large' ? 'large' : 'small');

/**
 * The overlay drawn from its props. It keeps its own copy of what it shows: a change of visibility may
 * be applied only after `dismissWithTimeout`, and a new visibility always cancels a delayed one still
 * pending, so a late hide never removes a newer overlay.
 */
export function LoadingOverlayComponent(props: LoadingOverlayComponentProps) {
  const {
    visible = false,
    color = LOADING_OVERLAY_PRESENTATION.color,
    indicatorSize = LOADING_OVERLAY_PRESENTATION.indicatorSize,
    messageFontSize = 24,
    message = '',
    type = LoadingOverlayType.AUTO,
    addlMessage = '',
    dismissWithTimeout,
  } = props;

  const [shown, setShown] = useState<Shown>(() => shownOf(props));
  const previous = useRef({ visible, message });
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const before = previous.current;
    previous.current = { visible, message };
    if (visible !== before.visible) {
      clearTimeout(pending.current);
      pending.current = undefined;
      const next: Shown = { visible, message, addlMessage };
      if (dismissWithTimeout) {
        pending.current = setTimeout(() => {
          pending.current = undefined;
          setShown(next);
        }, dismissWithTimeout);
      } else {
        setShown(next);
      }
    } else if (message && before.message && message !== before.message) {
      setShown((current) => ({ ...current, message }));
    }
    // Other changes (a message appearing or going, a new additional line) wait for the next visibility.
  }, [visible, message, addlMessage, dismissWithTimeout]);

  useEffect(() => () => clearTimeout(pending.current), []);

  // Notices wait while the dimmed overlay is drawn; a clear blocker hides nothing.
  const dims = shown.visible && type !== LoadingOverlayType.BLOCK_TOUCHES;
  useEffect(() => overlayPresence.set(dims), [dims]);
  useEffect(() => () => overlayPresence.set(false), []);

  // The back button does nothing while the overlay is up.
  useEffect(() => {
    if (!shown.visible) return undefined;
    return hardwareBack.addListener(() => true);
  }, [shown.visible]);

  const focusAfterFade = useFocusAfterFade(shown.visible);
  const reapply = () => {
    focusAfterFade();
    setShown((current) => ({ ...current }));
  };

  return (
    <UIModal
      // It fades in, and goes at once: what follows it (a notice, the next screen) is not drawn under it.
      animationType={shown.visible ? LOADING_OVERLAY_PRESENTATION.animationType : 'none'}
      transparent
      visible={shown.visible}
      supportedOrientations={['portrait']}
      onRequestClose={() => undefined}
      onDismiss={reapply}
    >
      {type === LoadingOverlayType.BLOCK_TOUCHES ? (
        <View style={styles.blocker} testID="loading_overlay_blocker" />
      ) : (
        <View style={styles.backdrop} testID="loading_overlay">
          <View style={styles.box}>
            <ActivityIndicator size={indicatorSizeOf(indicatorSize)} color={color} style={styles.indicator} />
            <ZavoText
              style={[styles.message, { fontSize: messageFontSize, color }]}
              testID="loading_overlay_message"
            >
              {` ${shown.message} `}
            </ZavoText>
            {shown.addlMessage !== '' && (
              <ZavoText style={styles.addlMessage} testID="loading_overlay_addl_message">
                {shown.addlMessage}
              </ZavoText>
            )}
          </View>
        </View>
      )}
    </UIModal>
  );
}

export interface LoadingOverlayProps {
  color?: string;
  indicatorSize?: IndicatorSize;
  messageFontSize?: number;
  /** Older names of `indicatorSize` and `messageFontSize`. */
  size?: IndicatorSize;
  fontSize?: number;
}

/** The app's one loading overlay, drawn from `common.settings.loadingOverlay`. */
export function LoadingOverlay({
  color,
  indicatorSize,
  messageFontSize,
  size,
  fontSize,
}: LoadingOverlayProps) {
  const slice = useSelector(selectLoadingOverlay);
  return (
    <LoadingOverlayComponent
      color={color}
      indicatorSize={indicatorSize ?? size}
      messageFontSize={messageFontSize ?? fontSize}
      visible={Boolean(slice?.get('visible'))}
      message={slice?.get('message') ?? ''}
      type={slice?.get('type') ?? LoadingOverlayType.AUTO}
      addlMessage={slice?.get('addlMessage') ?? ''}
      dismissWithTimeout={slice?.get('dismissWithTimeout')}
    />
  );
}

const styles = StyleSheet.create({
  blocker: { flex: 1, backgroundColor: colors.transparent },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    padding: 20,
    justifyContent: 'center',
  },
  box: { borderRadius: 10, padding: 20, alignItems: 'center', justifyContent: 'center' },
  indicator: { marginBottom: 15 },
  message: { color: colors.white_1, fontWeight: '400', textAlign: 'center' },
  addlMessage: { color: colors.white_1, fontSize: 16, fontWeight: '400', textAlign: 'center' },
});
