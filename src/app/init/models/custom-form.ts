import type { CustomFormField } from '../store/init.state';

/** The rules a field's validation text can hold. */
export interface CustomFieldRules {
  /** Minimum length (characters of a text, options of a list); absent: no limit. */
  min?: number;
  max?: number;
  required: boolean;
  email: boolean;
}

export type CustomFieldControl = 'select-multiple' | 'select-one' | 'text' | 'none';

const wholeNumber = (value: unknown): number | undefined => {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  if (text === '' || !/^\d+$/.test(text)) return undefined;
  return Number(text);
};

/** Reads a field's validation text; text that is not a JSON object gives no rule. */
export function parseFieldRules(validation: unknown): CustomFieldRules {
  let rules: Record<string, unknown> = {};
  if (validation && typeof validation === 'object') {
    rules = validation as Record<string, unknown>;
  } else if (typeof validation === 'string' && validation.trim() !== '') {
    try {
      const parsed: unknown = JSON.parse(validation);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) rules = parsed as Record<string, unknown>;
    } catch {
      rules = {};
    }
  }
  return {
    min: wholeNumber(rules['min']),
    max: wholeNumber(rules['max']),
    required: String(rules['required'] ?? '') === '1',
    email: String(rules['email'] ?? '') === '1',
  };
}

const validationText = (validation: unknown): string =>
  typeof validation === 'string' ? validation : validation == null ? '' : JSON.stringify(validation);

/** Which control a field gets: its type decides, and for the select kinds the word "multiple". */
export function fieldControl(field: Pick<CustomFormField, 'type' | 'validation'>): CustomFieldControl {
  switch (field.type) {
    case 'select':
    case 'decision':
    case 'toggle':
      return validationText(field.validation).includes('multiple') ? 'select-multiple' : 'select-one';
    case 'checkbox':
      return 'select-multiple';
    case 'text':
      return 'text';
    default:
      return 'none';
  }
}

/** The form control's name for a field, also the member name of its answer. */
export const fieldControlName = (field: Pick<CustomFormField, 'field_id'>): string => `field_${field.field_id}`;

/** The control's placeholder; a "checkbox" field keeps the single-choice wording. */
export function fieldPlaceholder(field: Pick<CustomFormField, 'type' | 'validation'>): string {
  const control = fieldControl(field);
  if (control === 'text') return 'Type here...';
  if (control === 'none') return '';
  return control === 'select-multiple' && field.type !== 'checkbox' ? 'Select multiple...' : 'Select one...';
}
