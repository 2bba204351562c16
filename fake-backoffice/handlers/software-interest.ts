/*
 * Checks a posted form and answers at once, storing nothing and asking for no signed-in user.
 */
import { json, type Route } from '../router';

/** The software-interest service: the express-interest forms of the software gateway. */
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/softwareInterest/Prod/software/interest',
    handler: (req) => {
      const fields = (req.body as { fields?: Record<string, unknown> } | undefined)?.fields;
      // An empty string fails like a missing field, while a lone space passes; extra fields are
      // ignored.
      const complete = !!fields && ['formName', 'name', 'email', 'telephone', 'notes'].every((k) => typeof fields[k] === 'string' && fields[k]);
      return complete ? json({ submitted: true }) : json({ error: 'Expected {fields: {formName, name, email, telephone, notes}}' }, 400);
    },
  },
];
