import { placeholderReducer } from '@/utils/placeholder';

export const publicsiteReducer = placeholderReducer;
