export {
  actions,
  actionTypes,
  createFormData,
  FEATURE_NAMESPACE,
  type VerificationStatusOptions,
} from './actions';
export {
  INITIAL_STATE,
  userReducer,
  type UserAddedFields,
  type UserCurrencyPreferences,
  type UserFields,
  type UserState,
} from './reducer';
export {
  CHECK_STATUS,
  COMPLIANCE_CHECK_STATUS,
  COMPLIANCE_USER_VERIFICATION_STATUS,
  PASSFORT_MIGRATION_STATUS,
  deriveComplianceCheckStatus,
  deriveOnboardingComplianceStatus,
  type ComplianceCheckStatus,
  type ComplianceRecord,
} from './compliance';
export * from './selectors';
