import { FormControl, FormGroup, Validators } from '@angular/forms';

export const CONTACT_NAME_PATTERN = '[a-zA-Z ]*';
// The letter ranges run from A to z on purpose: they are the practice's long-standing rule.
export const CONTACT_EMAIL_PATTERN = '^[A-z0-9._-]+@[A-z0-9-._]+\\.[a-z.]{2,15}\\s*$';

export interface SendMessageDefaults {
  name?: string | null;
  email?: string | null;
  telephone?: string | null;
}

/** The send-message form, filled from the account record as it is when the form is built. */
export function buildSendMessageForm(details: SendMessageDefaults | null | undefined) {
  return new FormGroup({
    office: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    name: new FormControl(details?.name ?? '', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(CONTACT_NAME_PATTERN), Validators.minLength(2)],
    }),
    email: new FormControl(details?.email ?? '', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(CONTACT_EMAIL_PATTERN)],
    }),
    telephone: new FormControl(details?.telephone ?? '', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(20)],
    }),
    content: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(5), Validators.maxLength(300)],
    }),
  });
}

export type SendMessageForm = ReturnType<typeof buildSendMessageForm>;
