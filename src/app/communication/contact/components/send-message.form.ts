import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { emailAddress } from '../../../shared/validators/input-rules';

export const CONTACT_NAME_PATTERN = '[a-zA-Z ]*';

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
      validators: [Validators.required, emailAddress],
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

/** The form's fields in screen order. */
export const SEND_MESSAGE_FIELDS = ['office', 'name', 'email', 'telephone', 'content'] as const;
export type SendMessageField = (typeof SEND_MESSAGE_FIELDS)[number];

/** What each field says when it refuses its value, one text per rule, in order of precedence. */
export const SEND_MESSAGE_ERRORS: Readonly<Record<SendMessageField, Readonly<Record<string, string>>>> = {
  office: { required: 'Please select an office.' },
  name: {
    required: 'Please enter your name.',
    pattern: 'Your name can only hold letters and spaces.',
    minlength: 'Your name must be at least 2 characters.',
  },
  email: { required: 'Please enter your email address.', email: 'Please enter a valid email address.' },
  telephone: { required: 'Please enter your telephone number.', maxlength: 'Your telephone number can be at most 20 characters.' },
  content: {
    required: 'Please enter your message.',
    minlength: 'Your message must be at least 5 characters.',
    maxlength: 'Your message can be at most 300 characters.',
  },
};

/** The text of the first rule the control breaks, or '' while it holds. */
export function errorTextOf(field: SendMessageField, control: AbstractControl): string {
  const errors = control.errors ?? {};
  const hit = Object.entries(SEND_MESSAGE_ERRORS[field]).find(([rule]) => rule in errors);
  return hit ? hit[1] : '';
}

/** The fields whose value is refused, in screen order. */
export const refusedFields = (form: SendMessageForm): SendMessageField[] =>
  SEND_MESSAGE_FIELDS.filter((field) => form.controls[field].invalid);
