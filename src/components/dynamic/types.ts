/** One form field built at run time from a service template; `type` picks the input that draws it. */
export interface DynamicField {
  name: string;
  visible: boolean;
  type?: string;
  /** The input's own properties, validators and options; a `props.name` replaces the form key. */
  props: Record<string, any>;
  [key: string]: unknown;
}
