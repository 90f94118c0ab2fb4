import { createAction } from '@/utils/redux';

export const actionTypes = {
  RESET_TO_DASHBOARD: 'appNavActions/RESET_TO_DASHBOARD',
} as const;

// No reducer handles it: the navigation watcher takes the customer to the dashboard.
export const resetToDashboard = createAction<[]>(actionTypes.RESET_TO_DASHBOARD);

export const actions = { resetToDashboard };
