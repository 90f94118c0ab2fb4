import { placeholderReducer } from '@/utils/placeholder';

export const featureFlagsReducer = placeholderReducer;
