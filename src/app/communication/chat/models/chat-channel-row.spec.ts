/*
 * Checks how a channel becomes a list row (age, preview, unread count, other members) and how rows
 * are filtered by name. A small builder makes two-member channels, and a fixed `NOW` is passed in,
 * so the ages do not depend on when the tests run.
 */
import { ChannelForRow, ageText, channelRow, filterRows } from './chat-channel-row';

const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const ago = (ms: number) => new Date(NOW - ms).toISOString();

/**
 * `lastAt` fills both the channel's last message time and every message's `updated_at`. The tests
 * look at the channel as `c1`, which leaves `s1` as the other member.
 */
const channel = (texts: string[], lastAt: string | null): ChannelForRow => ({
  id: 'c1_s1',
  data: { last_message_at: lastAt },
  state: {
    members: {
      c1: { user_id: 'c1', user: { name: 'Alex Morgan' } },
      s1: { user_id: 's1', user: { name: 'Emma Clarke', online: true } },
    },
    messages: texts.map((text) => ({ user: { name: 'Emma Clarke' }, text, updated_at: lastAt ?? undefined })),
  },
  countUnread: () => 2,
});

describe('ChatChannelRow', () => {
  // 150,000 / 60,000 is 2.5, which rounds up to 3 minutes; 2 days and 5 hours is about 2.2 days,
  // which rounds down to 2.
  it.each([
    ['seconds', 42_000, '42 seconds ago'],
    ['one minute', 61_000, '1 minute ago'],
    ['minutes, rounded', 150_000, '3 minutes ago'],
    ['hours', 3 * 3_600_000 + 10_000, '3 hours ago'],
    ['days', 2 * 86_400_000 + 5 * 3_600_000, '2 days ago'],
  ])('age in %s', (_what, elapsed, text) => {
    expect(channelRow(channel(['Hi'], ago(elapsed)), 'c1', NOW).age).toBe(text);
  });

  it('a channel without messages is "New" with no preview', () => {
    expect(channelRow(channel([], null), 'c1', NOW)).toMatchObject({ age: 'New', preview: '', unread: 2 });
    expect(ageText(undefined, NOW)).toBe('New');
  });

  // The cut counts the message text alone, not the sender's name, and the dots follow even an
  // uncut text.
  it.each([
    ['a short text whole', 'See you at 9', 'Emma Clarke: See you at 9...'],
    ['a long text cut at 35', 'We have filed your VAT return for the quarter today.', 'Emma Clarke: We have filed your VAT return for t...'],
  ])('previews %s, then "..."', (_what, text, preview) => {
    expect(channelRow(channel(['first', text], ago(1000)), 'c1', NOW).preview).toBe(preview);
  });

  it('lists the other members and filters by the first one, ignoring case', () => {
    const row = channelRow(channel(['Hi'], ago(1000)), 'c1', NOW);
    expect(row.members).toEqual([{ user_id: 's1', name: 'Emma Clarke', online: true }]);
    const other = { ...row, id: 'c1_s2', members: [{ user_id: 's2', name: 'Liam Okafor', online: false }] };
    expect(filterRows([row, other], 'CLAR').map((r) => r.id)).toEqual(['c1_s1']);
    expect(filterRows([row, other], '')).toHaveLength(2);
    expect(filterRows([row, other], 'zz')).toEqual([]);
  });
});
