export { UIDynamic, type UIDynamicProps } from './UIDynamic';
export {
  DynamicFieldInput,
  supportedTypes,
  componentForType,
  type DynamicFieldType,
} from './DynamicFieldInput';
export { commonUiKitStyles } from './styles';
export type { DynamicField } from './types';
