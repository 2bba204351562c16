import { positiveId } from '../../../shared/validators/input-rules';

/** The feature text of a plain push message. */
export const PLAIN_FEATURE = 'none';

/** What a notification's feature text is about, with the values it carries once checked. */
export type NotificationKind =
  | { kind: 'plain' }
  | { kind: 'mileage' }
  | { kind: 'content'; section: string; article: string }
  /** A content feature of fewer than three pieces: nothing in front, home when read. */
  | { kind: 'content-short' }
  | { kind: 'chat'; senderId: string; senderName: string }
  | { kind: 'reminder' }
  /** Values that must not become a route or a chat: the notification opens nothing. */
  | { kind: 'invalid' };

const DECIMAL_ID = /^\d+$/;
/** The characters the chat service accepts in a user id (and so in a pair channel id). */
export const CHAT_USER_ID = /^[A-Za-z0-9_!-]+$/;

/** The feature text of a notification: "none" when missing or empty. */
export function featureText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : PLAIN_FEATURE;
}

/** A message id that may become a route: digits only, a safe whole number above 0 (leading zeros dropped). */
export function messageIdOf(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!DECIMAL_ID.test(text)) return null;
  const id = positiveId(Number(text));
  return id === null ? null : String(id);
}

/**
 * Reads a feature text, tested in this order: "none", "mileage", "content…" (word, section id,
 * article id, split at "_"), "chat…" (after the word and one separator, split at "'": the
 * sender's id is the second piece, the name the fourth), anything else a reminder.
 */
export function notificationKind(feature: string): NotificationKind {
  if (feature === PLAIN_FEATURE) return { kind: 'plain' };
  if (feature === 'mileage') return { kind: 'mileage' };
  if (feature.startsWith('content')) {
    const pieces = feature.split('_');
    if (pieces.length < 3) return { kind: 'content-short' };
    const [, section, article] = pieces;
    return DECIMAL_ID.test(section) && DECIMAL_ID.test(article) ? { kind: 'content', section, article } : { kind: 'invalid' };
  }
  if (feature.startsWith('chat')) {
    const pieces = feature.slice(5).split("'");
    const senderId = pieces[1] ?? '';
    const senderName = pieces[3] ?? '';
    return pieces.length >= 4 && CHAT_USER_ID.test(senderId) ? { kind: 'chat', senderId, senderName } : { kind: 'invalid' };
  }
  return { kind: 'reminder' };
}

/** The route segments of the article screen of a content feature. */
export const articleRoute = (section: string, article: string): string[] => ['/content', 'section', section, 'article', article];

/** The route segments of the message page. */
export const messageRoute = (id: string): string[] => ['/push', 'message', id];

/** The trip list, and the address it shows under once open. */
export const MILEAGE_ROUTE = '/mileage';
export const MILEAGE_LIST_PATH = '/mileage/index';
export const REMINDERS_ROUTE = '/reminders';
export const HOME_ROUTE = '/home';
/** The conversation page: a chat push shows no toast while it is open. */
export const CHAT_CONVERSATION_PATH = '/chat/chat';
