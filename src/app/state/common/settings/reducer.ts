import { placeholderReducer } from '@/utils/placeholder';

export const settingsReducer = placeholderReducer;
