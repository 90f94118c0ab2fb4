/** What a failing validator returns: the title is shown under the field. */
export interface ValidationError {
  title: string;
  message?: string;
  show: boolean;
  toString(): string;
}

export function createValidationError(title: string, message?: string | null, show = true): ValidationError {
  // toString gives the title, so an error put into a string reads as its text.
  const error: ValidationError = { title, show, toString: () => title };
  if (message !== undefined && message !== null) error.message = message;
  return error;
}

export type FieldValidator = (value: any, allValues?: any) => ValidationError | undefined;

/**
 * Goes by the text form: 0 and false are not empty, while [] is, because String([]) is ''.
 */
export const isEmpty = (value: unknown): boolean =>
  value === null || value === undefined || String(value).trim() === '';

export const isWhitespace = (value: unknown): boolean =>
  typeof value === 'string' && value !== '' && value.trim() === '';
