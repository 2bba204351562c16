import type { PushMessageButton } from '../../../navigation/map-action/configured-action';

export type { PushMessageButton };

/** One push message as the message request returns it. */
export interface PushMessage {
  id: number;
  date: string;
  /** The body as HTML. */
  message: string;
  /** Empty while the message has not loaded. */
  title: string;
  caption: string;
  /** An image address, or "". */
  image: string;
  buttons: PushMessageButton[];
  /** Ids for analytics; 0 when missing. */
  messageId?: number;
  packMessageId?: number;
}
