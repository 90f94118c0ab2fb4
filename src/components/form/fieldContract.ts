import { colors } from '@/constants';

/** The `meta` record a form field receives from the form-state library (only what the kit reads). */
export type FieldMeta = {
  error?: { title?: string; message?: string; show?: boolean } | null;
  active?: boolean;
  touched?: boolean;
  valid?: boolean;
  invalid?: boolean;
  initial?: unknown;
  pristine?: boolean;
  form?: string;
};

/** The `input` record a form field receives. */
export type FieldInput<V = any> = {
  value: V;
  onChange: (value: V) => void;
  onFocus: () => void;
  onBlur: (value?: V) => void;
};

/** The `input` record as a field that also works outside a form receives it: every part may be missing. */
export type PartialFieldInput<V = any, T = unknown> = {
  value?: T;
  onChange?: (value: V) => void;
  onFocus?: () => void;
  onBlur?: (value?: any) => void;
};

export type FieldStatus = 'error' | 'success' | 'active' | 'idle';

export type FieldState = {
  status: FieldStatus;
  /** Whether the field shows its error icon and text. */
  showsError: boolean;
  showsSuccess: boolean;
  /** The text under the field in the error state. */
  errorText: string | null;
  borderColor: string;
};

export const REQUIRED_TEXT = 'Required';

// An empty list (a multiple choice with nothing chosen) is no more a pre-filled value than an empty text.
const hasInitial = (initial: unknown) =>
  initial !== undefined &&
  initial !== null &&
  initial !== '' &&
  !(Array.isArray(initial) && initial.length === 0);

/**
 * The state every kit form field draws. A field that was pre-filled counts as touched, so an invalid
 * pre-filled value shows its error before the customer touches it; focus hides it.
 */
export function getFieldState(meta: FieldMeta | undefined, shouldValidate = true): FieldState {
  const m = meta ?? {};
  const active = Boolean(m.active);
  const seen = Boolean(m.touched) || hasInitial(m.initial);
  const showsError = shouldValidate && Boolean(m.invalid) && !active && seen;
  const showsSuccess = shouldValidate && Boolean(m.valid) && !active && seen;
  const status: FieldStatus = active ? 'active' : showsError ? 'error' : showsSuccess ? 'success' : 'idle';
  const borderColor =
    status === 'active'
      ? colors.grey_7
      : status === 'error'
        ? colors.red
        : status === 'success'
          ? colors.green
          : colors.grey_6;
  return {
    status,
    showsError,
    showsSuccess,
    errorText: showsError ? (m.error?.title ?? REQUIRED_TEXT) : null,
    borderColor,
  };
}

/** The shown value and handlers of a field: the form's `input` wins over standalone properties. */
export function resolveFieldInput<V>(
  input: Partial<FieldInput<V>> | undefined,
  standalone: {
    valueText?: V;
    onChange?: (value: V) => void;
    onFocus?: () => void;
    onBlur?: (value?: V) => void;
  },
): { value: V | undefined; onChange: (value: V) => void; onFocus: () => void; onBlur: (value?: V) => void } {
  const noop = () => undefined;
  if (input) {
    return {
      value: input.value,
      onChange: input.onChange ?? noop,
      onFocus: input.onFocus ?? noop,
      onBlur: input.onBlur ?? noop,
    };
  }
  return {
    value: standalone.valueText,
    onChange: standalone.onChange ?? noop,
    onFocus: standalone.onFocus ?? noop,
    onBlur: standalone.onBlur ?? noop,
  };
}
