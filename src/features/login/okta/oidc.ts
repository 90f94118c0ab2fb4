import { buildConfig } from '@/config/buildConfig';

/** The identity provider's client configuration, read once from the build. */
export const oidc = {
  clientId: buildConfig.OKTA_CLIENT_ID,
  redirectUri: buildConfig.OKTA_REDIRECT_URI,
  endSessionRedirectUri: buildConfig.OKTA_LOGOUT_REDIRECT_URI,
  issuer: buildConfig.OKTA_ISSUER,
  scopes: ['openid', 'profile', 'offline_access', 'ALLAPI'],
  // Tokens go to hardware-backed storage where the phone has it; phones without it are still served.
  requireHardwareBackedKeyStore: false,
} as const;
