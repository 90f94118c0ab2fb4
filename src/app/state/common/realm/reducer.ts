import { placeholderReducer } from '@/utils/placeholder';

export const realmReducer = placeholderReducer;
