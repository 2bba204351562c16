/** What a channel of the outside chat client shows in the chat page's channel list. */
export interface ChannelForRow {
  id?: string;
  data?: { last_message_at?: string | Date | null } | null;
  state: {
    members: Record<string, { user_id?: string; user?: { name?: string; online?: boolean } | null }>;
    messages: readonly { user?: { name?: string } | null; text?: string; updated_at?: string | Date }[];
  };
  countUnread(): number;
}

export interface ChatChannelRow {
  id: string;
  /** The members other than the client; normally one. */
  members: { user_id: string; name: string; online: boolean }[];
  preview: string;
  age: string;
  unread: number;
}

export const PREVIEW_LENGTH = 35;

const UNITS: [string, number][] = [
  ['day', 86_400_000],
  ['hour', 3_600_000],
  ['minute', 60_000],
  ['second', 1000],
];

/** "3 hours ago": the largest unit that is not zero, rounded; "New" when there is no time. */
export function ageText(from: string | Date | null | undefined, now: number): string {
  if (!from) return 'New';
  const elapsed = Math.max(0, now - new Date(from).getTime());
  if (!Number.isFinite(elapsed)) return 'New';
  for (const [unit, ms] of UNITS) {
    if (elapsed >= ms) {
      const count = Math.round(elapsed / ms);
      return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
    }
  }
  return '0 seconds ago';
}

/** The sender's name, ": " and the first 35 characters of the last loaded message, then "..."; "" without messages. */
export function previewText(messages: ChannelForRow['state']['messages']): string {
  const last = messages.at(-1);
  if (!last) return '';
  return `${last.user?.name ?? ''}: ${(last.text ?? '').slice(0, PREVIEW_LENGTH)}...`;
}

export function channelRow(channel: ChannelForRow, currUserId: string, now: number): ChatChannelRow {
  const messages = channel.state?.messages ?? [];
  const members = Object.values(channel.state?.members ?? {})
    .filter((m) => m.user_id && m.user_id !== currUserId)
    .map((m) => ({ user_id: m.user_id as string, name: m.user?.name ?? m.user_id ?? '', online: !!m.user?.online }));
  const lastAt = channel.data?.last_message_at ? messages.at(-1)?.updated_at ?? channel.data.last_message_at : null;
  return {
    id: channel.id ?? '',
    members,
    preview: previewText(messages),
    age: ageText(lastAt, now),
    unread: channel.countUnread(),
  };
}

/** Keeps the rows whose first other member's name holds the keyword, ignoring case; "" keeps all. */
export function filterRows(rows: ChatChannelRow[], keyword: string): ChatChannelRow[] {
  const wanted = keyword.trim().toLowerCase();
  if (!wanted) return rows;
  return rows.filter((row) => (row.members[0]?.name ?? '').toLowerCase().includes(wanted));
}
