/** The questionnaire's fields of each block, in the order of the record and of the submission. */
export const REQUIREMENTS_FIELDS = ['acquisition', 'geographic', 'retaining', 'retainingStaff', 'capital', 'funding'] as const;
export const CONFIRMATION_FIELDS = ['confirmationName', 'confirmationPosition', 'firm', 'confirmationEmail', 'date'] as const;
export const PERSONAL_INFORMATION_FIELDS = [
  'name', 'position', 'personalInfoPractice', 'address', 'number', 'landline', 'personalInfoEmail', 'contactType',
] as const;
export const OFFICE_DETAILS_FIELDS = [
  'practice', 'auditor', 'qualifications', 'describePractice', 'specialisms', 'stateSpecialisms', 'runningOwnPractice',
  'email', 'turnover', 'principleAge1', 'principleAge2', 'principleAge3', 'principleAge4', 'ratePerHour', 'payrollCost',
  'partners', 'otherEarners', 'admin', 'offices', 'location1', 'location2', 'location3', 'clients', 'accounts',
  'yearsOfEstablishment', 'yearsWorked', 'practiceAuth',
] as const;
export const MARKETING_FIELDS = ['hear', 'where', 'involved', 'success', 'fees'] as const;

/** All 51 fields, block by block. */
export const BUYING_PACK_FIELDS = [
  ...REQUIREMENTS_FIELDS,
  ...CONFIRMATION_FIELDS,
  ...PERSONAL_INFORMATION_FIELDS,
  ...OFFICE_DETAILS_FIELDS,
  ...MARKETING_FIELDS,
] as const;

export type BuyingPackField = (typeof BUYING_PACK_FIELDS)[number];

/** The questionnaire's answers: one text per field, "" until its section is continued. */
export type BuyingPack = Record<BuyingPackField, string>;

/** The answers a section form emits: one text per control, keyed by the control's name. */
export type SectionAnswers = Readonly<Record<string, string>>;

/** The empty questionnaire, its fields in record order. */
export const emptyBuyingPack = (): BuyingPack =>
  Object.fromEntries(BUYING_PACK_FIELDS.map((field) => [field, ''])) as BuyingPack;

/**
 * The record with one block taken from a section's answers; every other field keeps its value.
 * `controlOf` names the control a field is filled from where the two names differ.
 */
export function withBlock(
  record: BuyingPack,
  fields: readonly BuyingPackField[],
  answers: SectionAnswers,
  controlOf: Partial<Record<BuyingPackField, string>> = {},
): BuyingPack {
  const next = { ...record };
  for (const field of fields) {
    const value = answers?.[controlOf[field] ?? field];
    next[field] = typeof value === 'string' ? value : '';
  }
  return next;
}
