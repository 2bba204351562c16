import { json, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';

const TYPES = new Set(['Receipts', 'Income', 'Documents', 'Mileage']);
const EMAIL_TYPES = new Set(['myself', 'accountant', 'custom']);

/**
 * The export queue of the update service: it takes one export request, whose message id comes
 * twice in the query, and answers with the queued message's id. The request log keeps it all.
 */
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/updateService/prod/export',
    handler: (req, state) => {
      if (!signedInUser(req, state)) return unauthorised();
      const { MessageDeduplicationId: dedup, MessageGroupId: group } = req.query;
      if (!dedup || dedup !== group) return json({ error: 'Expected the same message id in both query keys' }, 400);
      const body = req.body as Record<string, unknown> | undefined;
      if (!body || !TYPES.has(String(body['type'])) || !EMAIL_TYPES.has(String(body['emailType']))) {
        return json({ error: 'Expected {type, filters, action, customEmail, emailType}' }, 400);
      }
      return json({ MessageId: dedup });
    },
  },
];
