import { json, type FakeState, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';
import { applyAccountMembers, invalidAccountMembers, isAccountMember } from './account';

// The practice's custom registration form (customForms service) and the save of a user's
// answers (users service). Forms and answers live in the in-memory state, made on first use,
// so that a reset brings the seed back and a test can merge-patch
// `{ customForms: { "101": { version: 3 } } }` or `{ customAnswers: { [email]: {...} } }`.

export interface FakeCustomField {
  field_id: number;
  slug: string;
  type: 'select' | 'decision' | 'toggle' | 'checkbox' | 'text' | string;
  name: string;
  /** JSON text, as the back office sends it. */
  validation: string;
  /** JSON text of the option list. */
  values: string;
}

export interface FakeCustomForm {
  heading: string;
  description: string;
  version: number;
  optional_form: boolean;
  fields: FakeCustomField[];
}

type Answer = string | string[];

/** The demo practice 101 asks four questions; practice 202 has no form. */
const SEEDED_FORMS: Record<string, FakeCustomForm> = {
  '101': {
    heading: 'Tell us about your business',
    description: 'A few questions so that we can tailor our service.',
    version: 2,
    optional_form: true,
    fields: [
      {
        field_id: 11,
        slug: 'business-type',
        type: 'select',
        name: 'What best describes your business?',
        validation: '{"min":"","max":"","required":"1","email":""}',
        values: '["Sole trader","Partnership","Limited company","Not in business"]',
      },
      {
        field_id: 12,
        slug: 'services',
        type: 'select',
        name: 'Which services interest you?',
        validation: '{"min":"","max":"","required":"","email":"","select":"multiple"}',
        values: '["Bookkeeping","Payroll","Tax returns","Business advice"]',
      },
      {
        field_id: 13,
        slug: 'heard-about',
        type: 'text',
        name: 'How did you hear about us?',
        validation: '{"min":"2","max":"120","required":"","email":""}',
        values: '[]',
      },
      {
        field_id: 14,
        slug: 'newsletter',
        type: 'checkbox',
        name: 'Newsletter topics',
        validation: '{"min":"","max":"","required":"","email":""}',
        values: '["Tax deadlines","Payroll changes","Budget news"]',
      },
    ],
  },
};

type WithCustomFields = FakeState & {
  customForms?: Record<string, Partial<FakeCustomForm>>;
  customAnswers?: Record<string, Record<string, Answer>>;
};

/** The practice's form with any test patch laid over the seed; null when it has none. */
function formFor(state: WithCustomFields, appId: number): FakeCustomForm | null {
  const key = String(appId);
  const stored = state.customForms?.[key];
  const seeded = SEEDED_FORMS[key];
  if (!stored && !seeded) return null;
  return { ...(seeded ? structuredClone(seeded) : { heading: '', description: '', version: 1, optional_form: true, fields: [] }), ...(stored ?? {}) } as FakeCustomForm;
}

function answersFor(state: WithCustomFields, email: string): Record<string, Answer> {
  const all = (state.customAnswers ??= {});
  return (all[email] ??= {});
}

const isAnswer = (value: unknown): value is Answer =>
  typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string'));

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/customForms/Prod/custom/forms',
    handler: (req, state: WithCustomFields) => {
      const user = signedInUser(req, state);
      if (!user) return unauthorised();
      const form = formFor(state, user.appId);
      if (!form) return json([]);
      const answers = answersFor(state, user.email);
      // One row per field; the form's own members ride on every row.
      return json(
        form.fields.map((field) => ({
          heading: form.heading,
          description: form.description,
          version: form.version,
          optional_form: form.optional_form,
          ...field,
          value: answers[String(field.field_id)] ?? '',
        })),
      );
    },
  },
  {
    method: 'PATCH',
    path: '/users/Prod/users',
    handler: (req, state: WithCustomFields) => {
      const user = signedInUser(req, state);
      if (!user) return unauthorised();
      const body = req.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body) || Buffer.isBuffer(body)) {
        return json({ error: 'Body must be a JSON object' }, 400);
      }
      // The personal-details form saves here too: its fixed members belong to the account record.
      const accountProblem = invalidAccountMembers(body as Record<string, unknown>);
      if (accountProblem) return json({ error: accountProblem }, 400);
      const known = new Set((formFor(state, user.appId)?.fields ?? []).map((f) => String(f.field_id)));
      const updates: Record<string, Answer> = {};
      for (const [member, value] of Object.entries(body as Record<string, unknown>)) {
        if (isAccountMember(member)) continue;
        const match = /^field_(.+)$/.exec(member);
        if (!match) continue;
        if (!known.has(match[1])) return json({ error: `Unknown custom field ${member}` }, 400);
        // null: the field has no answer.
        if (value !== null && !isAnswer(value)) return json({ error: `Invalid answer for ${member}` }, 400);
        updates[match[1]] = value ?? '';
      }
      Object.assign(answersFor(state, user.email), updates);
      applyAccountMembers(state, user.email, body as Record<string, unknown>);
      return json({ success: true });
    },
  },
];
