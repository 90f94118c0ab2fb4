// The inputs that draw dynamic fields themselves register with the dynamic field as they load: through
// this face a dynamic form always finds them.
import '../address/UIAddress';
import '../bankLookup/BankLookup';

export { UIDynamic, type UIDynamicProps } from './UIDynamic';
export {
  DynamicFieldInput,
  supportedTypes,
  componentForType,
  type DynamicFieldType,
} from './DynamicFieldInput';
export { commonUiKitStyles } from './styles';
export type { DynamicField } from './types';
