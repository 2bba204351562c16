import { json, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';

/** The rating service: one rating {selectedRating, feedbackText, name} per post; the request log keeps it. */
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/rateUs/Prod/rateUs',
    handler: (req, state) => {
      if (!signedInUser(req, state)) return unauthorised();
      const body = req.body as Record<string, unknown> | undefined;
      const rating = body?.['selectedRating'];
      if (typeof rating !== 'number' || rating < 1 || rating > 5 || typeof body?.['feedbackText'] !== 'string') {
        return json({ error: 'Expected {selectedRating 1-5, feedbackText, name}' }, 400);
      }
      return json({ success: true });
    },
  },
];
