/*
 * Collects the wording of both permission sheets. The lookups run once, as the module loads, and
 * not at each render, so whatever `lookupText` needs must be ready before this module is first
 * imported.
 */
import { lookupText } from '@/i18n';

export { FEATURE_NAMESPACE } from './actions';

export const texts = {
  verification: {
    title: lookupText('notification-permission-verification-context-title'),
    content: lookupText('notification-permission-verification-context-content'),
    cta: lookupText('notification-permission-verification-context-cta'),
    toast: lookupText('notification-permission-verification-context-toast'),
  },
  contextModalTitle: lookupText('notification-permission-context-modal-title'),
  contextModalText: lookupText('notification-permission-context-modal-text'),
  contextModalPrimaryButton: lookupText('notification-permission-context-modal-primary-button'),
  contextModalSecondaryButton: lookupText('notification-permission-context-modal-secondary-button'),
};
