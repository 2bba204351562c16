/*
 * Runs the selector over a table of pending push records, some with types the declared state would
 * not admit, and checks which ones come through.
 */
import { selectOpenablePendingNotification } from './push.selectors';

describe('selectOpenablePendingNotification', () => {
  it.each<[string, unknown, boolean]>([
    ['nothing waits', { pending: 0, feature: 'none' }, false],
    ['a plain message', { pending: 12, feature: 'none' }, true],
    ['a plain message id as text', { pending: '12', feature: 'none' }, true],
    ['a plain message whose id is no id', { pending: 'abc', feature: 'none' }, false],
    ['a feature that is a number', { pending: 3, feature: 7 }, false],
    ['a pending id that is an object', { pending: {}, feature: 'none' }, false],
    ['a mileage feature', { pending: 1, feature: 'mileage' }, true],
    ['a content feature with ids that are no ids', { pending: 1, feature: 'content_x_y' }, false],
    ['a chat feature without a sender', { pending: 1, feature: 'chat' }, false],
  ])('%s', (_name, notification, opens) => {
    // projector calls the selector's result function directly, so the test needs no store.
    const record = selectOpenablePendingNotification.projector({ notification } as never);
    // toBe compares by reference: the selector must return the stored record itself, not a copy.
    expect(record).toBe(opens ? notification : null);
  });
});
