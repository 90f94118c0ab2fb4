/*
 * Supplies the action-type prefix and the required bank name field's form path.
 */
import { required } from '@/utils/validators/validators';

export const FEATURE_NAMESPACE = 'bank-lookup';
export const formSection = 'bankDetails';

export const fields = {
  bankName: { name: `${formSection}.bankName`, validate: [required(true)] },
};
