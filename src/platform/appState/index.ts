// The app's activity state (active, inactive, background) and its changes.
import { AppState } from 'react-native';

export type ActivityState = 'active' | 'inactive' | 'background' | string;

export interface ActivitySubscription {
  remove(): void;
}

export const AppActivity = {
  current(): ActivityState {
    return AppState.currentState ?? 'active';
  },
  /** A change reported without a state counts as "background". */
  addChangeListener(listener: (state: ActivityState) => void): ActivitySubscription {
    const subscription = AppState.addEventListener('change', (next) => listener(next || 'background'));
    return { remove: () => subscription.remove() };
  },
};
