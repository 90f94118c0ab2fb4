/*
 * Triggers two fixed kinds of haptic feedback through the platform helper.
 */
import { triggerHaptic } from '@/platform/haptics';

export const hapticImpactLight = () => triggerHaptic('impactLight', false);
export const hapticSelection = () => triggerHaptic('selection', false);
