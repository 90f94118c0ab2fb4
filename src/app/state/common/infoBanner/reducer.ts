import { placeholderReducer } from '@/utils/placeholder';

export const infoBannerReducer = placeholderReducer;
