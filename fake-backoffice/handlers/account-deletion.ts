import { json, type Route } from '../router';

// A signed-in client's request to delete the account (content-share service's host). The
// back office answers the JSON text "Email Sent" and deletes nothing at once.

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/contentShareService/Prod/delete/user',
    handler: (req, state) => {
      const email = req.headers['email'];
      const token = req.headers['token'];
      const user = email && token ? state.users.find((u) => u.email === email && u.token === token) : undefined;
      if (!user) return json({ error: 'Unknown user or token' }, 401);
      return json('Email Sent');
    },
  },
];
