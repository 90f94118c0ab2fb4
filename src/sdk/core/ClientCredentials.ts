// A plain record the app constants build at load, so it lives with them; the clients take it from here.
export { ClientCredentials } from '@/constants/clientCredentials';
