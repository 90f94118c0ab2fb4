// Haptic feedback. A device without it, or a browser that refuses it, simply feels nothing.
import * as ExpoHaptics from 'expo-haptics';

export type HapticKind = 'impactLight' | 'selection';

/**
 * Plays one haptic of `kind`. `enableVibrateFallback` asks for a plain vibration where the device has no
 * haptic engine; this build has none to offer, so it is accepted and has no effect.
 */
export function triggerHaptic(kind: HapticKind, _enableVibrateFallback = false): void {
  try {
    const played =
      kind === 'selection'
        ? ExpoHaptics.selectionAsync()
        : ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light);
    void Promise.resolve(played).catch(() => undefined);
  } catch {
    // Feedback is never worth a failure.
  }
}
