import { json, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';

/** The questionnaire's 51 fields, in the order the app sends them. */
export const BUYING_PACK_FIELDS = [
  'acquisition', 'geographic', 'retaining', 'retainingStaff', 'capital', 'funding',
  'confirmationName', 'confirmationPosition', 'firm', 'confirmationEmail', 'date',
  'name', 'position', 'personalInfoPractice', 'address', 'number', 'landline', 'personalInfoEmail', 'contactType',
  'practice', 'auditor', 'qualifications', 'describePractice', 'specialisms', 'stateSpecialisms', 'runningOwnPractice',
  'email', 'turnover', 'principleAge1', 'principleAge2', 'principleAge3', 'principleAge4', 'ratePerHour', 'payrollCost',
  'partners', 'otherEarners', 'admin', 'offices', 'location1', 'location2', 'location3', 'clients', 'accounts',
  'yearsOfEstablishment', 'yearsWorked', 'practiceAuth',
  'hear', 'where', 'involved', 'success', 'fees',
];

/**
 * The practice's mail service: POST {payload, template} e-mails the completed questionnaire to
 * the practice and a copy to the client. The request log keeps what was sent.
 */
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/wrenfield/Prod/email/accountant',
    handler: (req, state) => {
      if (!signedInUser(req, state)) return unauthorised();
      const body = req.body as { payload?: Record<string, unknown>; template?: unknown } | undefined;
      const payload = body?.payload;
      const complete =
        !!payload && typeof payload === 'object' && BUYING_PACK_FIELDS.every((field) => typeof payload[field] === 'string');
      if (!complete || typeof body?.template !== 'string' || !body.template) {
        return json({ error: 'Expected {payload: the 51 questionnaire fields as texts, template}' }, 400);
      }
      return json({ sent: true });
    },
  },
];
