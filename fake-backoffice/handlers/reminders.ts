import { json, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';
import { day, recordRoutes, recordsOf, type FakeRecord, type RecordService } from '../record-lists';

const ROWS: [string, string, number, boolean, boolean, boolean][] = [
  ['Self Assessment payment on account', 'Second payment on account for 2025/26', day(2026, 7, 31, 9), true, true, true],
  ['VAT return Q2', 'Quarter to 31 May; send the fuel receipts first', day(2026, 7, 7, 9), true, false, true],
  ['Payroll year-end meeting', 'Bring the P60s for the two part-time staff', day(2026, 4, 14, 14), false, true, false],
];

/** Three reminders of a client; the dates come as the back office keeps them (ISO text, or epoch ms). */
export function seedReminders(): FakeRecord[] {
  return ROWS.map(([title, notes, date, sevenDays, threeDays, oneDay], i) => ({
    id: 501 + i,
    title,
    notes,
    dateTime: i === 2 ? date : new Date(date).toISOString(),
    sevenDays,
    threeDays,
    oneDay,
    date,
  }));
}

export const REMINDERS: RecordService = {
  key: 'reminders',
  base: '/reminders/Prod/reminders',
  seed: seedReminders,
  keywordFields: ['title', 'notes'],
};

/** The reminders service: list, create, get, delete, and the PATCH of an edited reminder (id in the body). */
export const routes: Route[] = [
  {
    method: 'PATCH',
    path: REMINDERS.base,
    handler: (req, state) => {
      const user = signedInUser(req, state);
      if (!user) return unauthorised();
      const body = req.body as Record<string, unknown> | undefined;
      const reminders = recordsOf(state, REMINDERS, user);
      const at = reminders.findIndex((r) => r.id === Number(body?.['id']));
      if (!body || at < 0) return json({ error: `No reminder ${String(body?.['id'])}` }, 404);
      reminders[at] = { ...reminders[at], ...body, id: reminders[at].id } as FakeRecord;
      return json(reminders[at]);
    },
  },
  ...recordRoutes(REMINDERS),
];
