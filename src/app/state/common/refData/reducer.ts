import { placeholderReducer } from '@/utils/placeholder';

export const refDataReducer = placeholderReducer;
