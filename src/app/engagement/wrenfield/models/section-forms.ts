/*
 * Describes the questionnaire's five section forms as data and turns such a description into an
 * Angular form group. Small builder functions keep the definitions short, and each definition
 * lists its questions in screen order with their controls, hints, choices and messages. The same
 * definition serves the template, which draws it, and buildSectionGroup, which derives the
 * controls and their rules from it, so the screen and the validation cannot drift apart. Control
 * names are the link between the two and become the keys of the emitted answers.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { emailAddress } from '../../../shared/validators/input-rules';

/** One answer of a choice question: the label shown and the value stored and sent. */
export interface SectionChoice {
  label: string;
  /**
   * This text, not the label, ends up in the answers. Rewording a label is harmless, while
   * changing a value changes the data that is stored.
   */
  value: string;
}

/**
 * The form template switches on these. 'text' has no case of its own and is drawn by the default
 * branch, so a new kind without a case would appear as a plain text input.
 */
export type SectionControlKind = 'text' | 'email' | 'textarea' | 'choice' | 'date';

/** One control of a section form; its name is the key of its answer. */
export interface SectionControl {
  /**
   * Must be unique within a section: of two controls with the same name, the later would replace
   * the earlier in the form group, and both inputs would edit one value.
   */
  name: string;
  kind: SectionControlKind;
  /**
   * Adds the presence rule and, together with a message, the line beneath the question.
   */
  required: boolean;
  /** Hint shown while empty (choices show "Please select..."). */
  hint?: string;
  /**
   * Used by the 'choice' kind; without it the select is drawn with no options.
   */
  choices?: readonly SectionChoice[];
  /** Shown beneath the question while this required control is empty; none when absent. */
  message?: string;
}

/** One question: its text above one control, or above a row of related controls. */
export interface SectionQuestion {
  label: string;
  /**
   * Needs at least one entry, since the template reads the name of the first. With several, each
   * text input is announced by question label and hint, for example "Ages of the principals #2",
   * so the hints have to tell the controls apart.
   */
  controls: readonly SectionControl[];
}

export interface SectionFormDefinition {
  /** Label of the button that emits the answers. */
  button: 'Continue' | 'Submit';
  /** Whether the question labels end with "*". */
  marked: boolean;
  /**
   * The array order is the screen order, and the position of a question also goes into its label
   * id.
   */
  questions: readonly SectionQuestion[];
}

export const CHOICE_HINT = 'Please select...';
/**
 * Shown for a failed address rule in any section; an empty address shows the control's own
 * message.
 */
export const EMAIL_MESSAGE = 'Please enter a valid email address';

/**
 * For choices whose stored value is the text on screen: same('Yes', 'No') gives the values 'Yes'
 * and 'No', capitals included.
 */
const same = (...labels: string[]): SectionChoice[] => labels.map((label) => ({ label, value: label }));
/**
 * Stores 'yes' but 'No'. The capital question stores 'yes' and 'no', and the involved question
 * 'Yes' and 'No', so code that compares answers has to know which question it is looking at.
 */
const YES_NO_CAPITAL_NO: SectionChoice[] = [{ label: 'Yes', value: 'yes' }, { label: 'No', value: 'No' }];
const YES_NO_DEPENDS: SectionChoice[] = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
  { label: 'Depends', value: 'depends' },
];

/**
 * Required unless told otherwise. The flag comes last, so an optional control passes undefined for
 * its message, as in text('location2', '#2', undefined, false).
 */
const text = (name: string, hint: string, message?: string, required = true): SectionControl => ({
  name, kind: 'text', required, hint, message,
});
/**
 * The kind does double duty: it selects the e-mail input in the template and adds the address rule
 * in validatorsOf.
 */
const email = (name: string, hint: string, message: string): SectionControl => ({ name, kind: 'email', required: true, hint, message });
/**
 * Has no hint of its own, because the template gives every select the common CHOICE_HINT.
 */
const choice = (name: string, choices: readonly SectionChoice[], message: string): SectionControl => ({
  name, kind: 'choice', required: true, choices, message,
});
/**
 * The usual case of one control per question. Rows such as the ages and the locations are written
 * out as objects instead.
 */
const one = (label: string, control: SectionControl): SectionQuestion => ({ label, controls: [control] });

/**
 * Eight questions with one required control each. The preferred way of contact is free text, so
 * its hint offers examples rather than a fixed list.
 */
export const PERSONAL_INFO_FORM: SectionFormDefinition = {
  button: 'Continue',
  marked: true,
  questions: [
    one('Contact name', text('name', 'Enter contact name here...', 'Contact Name is required')),
    one('Your position', text('position', 'Enter your position here...', 'position is required')),
    one('Name of your practice', text('personalInfoPractice', 'Enter practice name here...', 'Practice Name is required')),
    one('Postal address', { name: 'address', kind: 'textarea', required: true, hint: 'Enter address here...', message: 'Address is required' }),
    one('Mobile number', text('number', 'Enter contact number here...', 'Contact Number is required')),
    one('Landline number', text('landline', 'Enter landline number here...', 'Landline Number is required')),
    one('Private email address', email('personalInfoEmail', 'Enter your email here...', 'Email is required')),
    one('How would you prefer to be contacted?', text('contactType', 'Email, telephone, letter...', 'Preferred Contact is required')),
  ],
};

/**
 * The longest section: 22 questions with 27 controls, because the ages take four and the locations
 * three. Of these 22 are required, the first age and the first location among them. The first age
 * has no message, so while it is empty the button stays disabled without a line beneath that
 * question.
 */
export const DETAILS_ON_OFFICE_FORM: SectionFormDefinition = {
  button: 'Continue',
  marked: true,
  questions: [
    one('Type of practice', choice('practice', same('Sole Practitioner', 'Partnership', 'LLP', 'Limited Company'), 'Practice is required')),
    one('Are you a registered auditor?', choice('auditor', YES_NO_CAPITAL_NO, 'Auditor is required')),
    one(
      'Your qualification',
      choice(
        'qualification',
        [{ label: 'Chartered', value: 'chartered' }, { label: 'Certified', value: 'certified' }, { label: 'Unqualified', value: 'unqualified' }],
        'Qualification is required',
      ),
    ),
    one(
      'How would you describe your practice?',
      choice(
        'describePractice',
        [{ label: 'General', value: 'general' }, { label: 'Tax Specialist', value: 'tax specialist' }, { label: 'Insolvency', value: 'insolvency' }],
        'Describing your practice is required',
      ),
    ),
    one('Do you have any client specialisms?', text('specialisms', 'Enter client specialisms here...', 'Specialisms is required')),
    one('What is the value of those client specialisms?', text('stateSpecialisms', 'Enter client specialisms here...', 'State Specialisms is required')),
    one(
      'Do you run your own practice or are you employed in practice by someone else?',
      choice('runningOwnPractice', [{ label: 'Own Practice', value: 'own practice' }, { label: 'Employed', value: 'employed' }], 'Question is required'),
    ),
    one('Private email address', email('email', 'Enter your email here...', 'Email is required')),
    one('Estimated annual turnover', text('turnover', 'Enter turnover here...', 'Turnover is required')),
    {
      label: 'Ages of the principals',
      controls: [text('principleAge1', '#1'), text('principleAge2', '#2', undefined, false), text('principleAge3', '#3', undefined, false), text('principleAge4', '#4', undefined, false)],
    },
    one("Principal's charge-out rate per hour, or your fixed fee", text('ratePerHour', 'Rate per hour...', 'Principal Charge is required')),
    one('Estimated payroll cost', text('payrollCost', 'Payroll Cost...', 'Payroll Cost is required')),
    one('Number of partners or directors, yourself included', text('partners', 'Partners or Directors...', 'Partners & Directors is required')),
    one('Number of other fee earners', text('otherEarners', 'Fee earners...', 'Other Earners is required')),
    one('Number of administrative staff', text('admin', 'Admin staff...', 'Admin number is required')),
    one('Number of offices', text('offices', 'Amount of offices...', 'Offices number is required')),
    {
      label: 'Locations of your offices',
      controls: [text('location1', '#1', 'Location is required'), text('location2', '#2', undefined, false), text('location3', '#3', undefined, false)],
    },
    one('Approximate number of clients', text('clients', 'Amount of clients...', 'Clients number is required')),
    one('Which accounts software do you use?', text('accounts', 'State your accounts...', 'Accounts type is required')),
    one('How long has the firm been established?', text('yearsOfEstablishment', 'Amount of years...', 'Years of establishment is required')),
    one('How long have you worked for the firm?', text('yearsWorked', 'Amount of years...', 'Years of work is required')),
    one('Do you hold a practising certificate?', choice('practiceAuth', YES_NO_CAPITAL_NO, 'Practice certificate is required')),
  ],
};

/**
 * The one section whose labels carry no "*", although all six of its controls are required. The
 * mark is purely a matter of display and has no effect on the rules.
 */
export const REQUIREMENTS_FORM: SectionFormDefinition = {
  button: 'Continue',
  marked: false,
  questions: [
    one('What is the maximum size of acquisition you wish to make?', text('acquisition', '£', 'Acquisition Name is required')),
    one('Desired geographic location, or the distance you would travel', text('geographic', 'Geographic location...', 'Geographic location Name is required')),
    one('Will you consider retaining the existing principals?', choice('retaining', YES_NO_DEPENDS, 'Retaining Question is required')),
    one('Will you consider retaining the existing staff?', choice('retainingStaff', YES_NO_DEPENDS, 'Retaining Question is required')),
    one(
      'Are you prepared to pay a capital sum for goodwill?',
      choice('capital', [{ label: 'Yes', value: 'yes' }, { label: 'No', value: 'no' }], 'Capital Question is required'),
    ),
    one(
      'How will the acquisition be funded?',
      choice(
        'funding',
        [{ label: 'Borrowing', value: 'borrowing' }, { label: 'Funds in place', value: 'funds in place' }, { label: 'Both', value: 'both' }],
        'Funding Question is required',
      ),
    ),
  ],
};

/**
 * Its three choice questions all go through same, so their stored answers are full phrases such as
 * 'Previous contact with us'. Rewording one of these options therefore changes the stored value as
 * well.
 */
export const MARKETING_FORM: SectionFormDefinition = {
  button: 'Continue',
  marked: true,
  questions: [
    one(
      'Where did you hear of us?',
      choice('hear', same('Previous contact with us', 'Advertisement', 'Unsolicited letter', 'Recommendation', 'Website'), 'Question is required'),
    ),
    one('How did you hear about us?', text('where', 'How did you hear about us...', 'where is required')),
    one(
      'Have you ever been involved in acquiring, selling or merging an accountancy practice?',
      choice('involved', same('Yes', 'No'), 'Question is required'),
    ),
    one('How successful was it?', choice('success', same('Very successful', 'Acceptable', 'Unsuccessful'), 'Question is required')),
    one('How long have you been looking for fees?', text('fees', 'Fees in years...', 'Fees is required')),
  ],
};

/**
 * The one section whose button reads 'Submit', and the one with a date control. The date starts as
 * "", so the form stays invalid until a day has been picked, even if the picker already displays
 * one.
 */
export const CONFIRMATION_FORM: SectionFormDefinition = {
  button: 'Submit',
  marked: true,
  questions: [
    one('Your name', text('confirmationName', 'Your name...', 'Name is required')),
    one('Your position', text('confirmationPosition', 'Your position...', 'Position is required')),
    one('Your firm', text('firm', 'Firm name...', 'Firm is required')),
    one('Your email address', email('confirmationEmail', 'Your email address...', 'Email is required')),
    one("Today's date", { name: 'date', kind: 'date', required: true, message: 'Date is required' }),
  ],
};

/** The section's controls in screen order. */
export const controlsOf = (form: SectionFormDefinition): SectionControl[] => form.questions.flatMap((q) => [...q.controls]);

/** The rules of one control: presence when required, one address for an e-mail. */
function validatorsOf(control: SectionControl): ValidatorFn[] {
  // An optional text control such as principleAge2 gets an empty list and is valid whatever it
  // holds; an e-mail control gets both rules; the other required kinds get the presence rule
  // alone.
  return [...(control.required ? [Validators.required] : []), ...(control.kind === 'email' ? [emailAddress] : [])];
}

/** A fresh form: every control "", with its rules. */
export function buildSectionGroup(form: SectionFormDefinition): FormGroup<Record<string, FormControl<string>>> {
  // nonNullable makes a reset return to "" instead of null, which keeps each value a string as the
  // answers type expects. A new form for any of the five sections is invalid, since each has
  // required controls that start empty.
  return new FormGroup(
    Object.fromEntries(controlsOf(form).map((c) => [c.name, new FormControl('', { nonNullable: true, validators: validatorsOf(c) })])),
  );
}

/** The messages a control shows, by rule. */
export function messagesOfControl(control: SectionControl): Record<string, string> {
  // The keys are error names: 'required' is the one Validators.required sets. The address control
  // of the personal section gives { required: 'Address is required' }, and an e-mail control has a
  // second entry, 'email'. A missing message becomes "", which keeps the result a map of strings.
  return { required: control.message ?? '', ...(control.kind === 'email' ? { email: EMAIL_MESSAGE } : {}) };
}
