/** One reminder as the get reply gives it; `dateTime` may come as a text or as epoch milliseconds. */
export interface Reminder {
  id: number;
  title: string;
  notes: string;
  dateTime: string | number;
  sevenDays: boolean;
  threeDays: boolean;
  oneDay: boolean;
}

/** Body of the create and update requests, in this field order; an untouched alert box is null. */
export interface ReminderRequest {
  title: string;
  notes: string;
  dateTime: string;
  sevenDays: boolean | null;
  threeDays: boolean | null;
  oneDay: boolean | null;
  /** The instant `dateTime` names, in epoch milliseconds. */
  date: number;
}

/** The update body: `id` first. */
export type ReminderUpdate = { id: number } & ReminderRequest;

export interface ReminderState extends Reminder {
  /** A create or update request is under way. */
  loading: boolean;
  /** The last load of the reminder on display failed: the screen offers to try again. */
  loadFailed: boolean;
}

/** The slice `reminder` holds its record under the key `reminder`. */
export interface ReminderSlice {
  reminder: ReminderState;
}
