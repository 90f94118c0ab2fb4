// Which form fields a saved draft never holds: secrets, matched by the field's name at any depth of the
// values, whatever the form. Names are compared in lower case without separators, so "confirmPassword",
// "password-confirm" and "security-question-answer" are all caught.

const SECRET_PARTS = [
  'password',
  'passcode',
  'answer',
  'smscode',
  'mfacode',
  'verificationcode',
  'securitycode',
  'onetimecode',
  'socialsecuritynumber',
  'identitynumber',
  'identificationnumber',
  'nationalid',
  'passportnumber',
  'licencenumber',
  'licensenumber',
  'drivinglicenceprimary',
  'drivinglicencesecondary',
  'taxnumber',
  'cardnumber',
];

// Whole names only: "code" alone is left, as region and currency entries carry one.
const SECRET_NAMES = new Set(['ssn', 'otp', 'pin', 'cvv', 'cvc', 'taxid']);

const normalise = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

export function isDraftSecret(name: string): boolean {
  const key = normalise(name);
  return SECRET_NAMES.has(key) || SECRET_PARTS.some((part) => key.includes(part));
}

/** A copy of the values with every secret field, at any depth, set to null. */
export function dropDraftSecrets(values: unknown): unknown {
  if (Array.isArray(values)) return values.map(dropDraftSecrets);
  if (values === null || typeof values !== 'object') return values;
  return Object.fromEntries(
    Object.entries(values as Record<string, unknown>).map(([name, value]) => [
      name,
      isDraftSecret(name) ? null : dropDraftSecrets(value),
    ]),
  );
}
