import { json, type FakeState, type Route } from '../router';

/** One upload of the background tracker: its positions and the identity in the upload parameters. */
export interface FakeTrackerUpload {
  params: Record<string, unknown>;
  locations: unknown[];
}

type IngestState = FakeState & { trackerUploads?: FakeTrackerUpload[] };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The ingest takes a batch when its parameters name a signed-in user by e-mail and token. */
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/trackingIngest/Prod/v1/send',
    handler: (req, state) => {
      const body = req.body;
      if (!isObject(body)) return json({ error: 'Expected a JSON object' }, 400);
      const { location, ...params } = body;
      const user = state.users.find((u) => u.email === params['user_id'] && u.token === params['token']);
      if (!user) return json({ error: 'Unknown user or token' }, 401);
      const locations = Array.isArray(location) ? location : location === undefined ? [] : [location];
      const s = state as IngestState;
      (s.trackerUploads ??= []).push({ params, locations });
      return json({ received: locations.length });
    },
  },
];
