import { placeholderReducer } from '@/utils/placeholder';

export const transfersReducer = placeholderReducer;
