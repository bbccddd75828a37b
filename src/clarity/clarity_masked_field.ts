/**
 * Every input whose content session recordings must never show. Each is wrapped in `ClarityMaskWrapper`
 * wherever it appears; the list names them so that a new form can be checked against it.
 */
export const clarityMaskedFields = [
  'cardNumber',
  'cardHolderName',
  'cardExpiryDate',
  'cardSecurityCode',
  'savedCardSecurityCode',
  'documentNumber',
  'pin',
  'phone',
  'email',
  'birthDate',
  'bankCode',
  'bankBranch',
  'bankAccount',
  'address',
  'personName',
] as const;

export type ClarityMaskedField = (typeof clarityMaskedFields)[number];
