import { placeholderReducer } from '@/utils/placeholder';

export const dealsReducer = placeholderReducer;
