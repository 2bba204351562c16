/** One form the list can offer: its label and its route under `forms`. */
export interface ClientFormRow {
  page: string;
  path: string;
}

/**
 * The four client forms in list order. A row's index is the number by which the list's
 * `enabled` parameter and the configured action's details name it.
 */
export const ClientFormList: readonly ClientFormRow[] = [
  { page: 'New Client Details', path: 'newClientDetails' },
  { page: 'Change Client Details', path: 'changeClientDetails' },
  { page: 'Request a Meeting', path: 'bookMeeting' },
  { page: 'Feedback', path: 'feedback' },
];

/**
 * The rows named by `enabled` (indices joined by commas), in the list's own order. A piece
 * counts only when it is exactly an index written in decimal: no trimming, no number parsing.
 * Without the parameter (a menu route or a link to "/forms") every form is offered.
 */
export function enabledForms(enabled: string | null | undefined): ClientFormRow[] {
  if (enabled === null || enabled === undefined) return [...ClientFormList];
  const pieces = new Set(enabled.split(','));
  return ClientFormList.filter((_, index) => pieces.has(String(index)));
}

/** A form's state: true from its submit until its outcome arrives. */
export interface FormSubmitState {
  loading: boolean;
}

/** The `forms` slice; `chnageDetails` is spelled as the stored protocol has it. */
export interface FormsState {
  bookMeeting: FormSubmitState;
  chnageDetails: FormSubmitState;
  feedback: FormSubmitState;
  newDetails: FormSubmitState;
}

export interface MeetingFormValue {
  office: string;
  name: string;
  email: string;
  telephone: string;
  dateTime: string;
  message: string;
}

export interface ClientDetailsFormValue {
  name: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  postcode: string;
  telephone: string;
  email: string;
  dob: string;
}

export interface FeedbackFormValue {
  name: string;
  email: string;
  scale: number | null;
  comments: string;
}

/** The body of `forms_post`. */
export interface FormSubmission<T = unknown> {
  name: string;
  fields: T;
}
