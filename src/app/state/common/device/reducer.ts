import { placeholderReducer } from '@/utils/placeholder';

export const deviceReducer = placeholderReducer;
