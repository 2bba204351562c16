import { json, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';

// A signed-in client's request to delete the account (content-share service's host). The
// back office answers the JSON text "Email Sent" and deletes nothing at once.

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/contentShareService/Prod/delete/user',
    handler: (req, state) => {
      if (!signedInUser(req, state)) return unauthorised();
      return json('Email Sent');
    },
  },
];
