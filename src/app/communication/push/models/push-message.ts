/** One button of a push message, as the back office sends it. */
export interface PushMessageButton {
  label: string;
  action: {
    /** The kind: "content", "plugin", "rss", "calculators", ... */
    action: string;
    /** For "content": the article id and the section id joined by "~", article first. */
    item?: string;
    /** For "plugin": "receipt-manager", "income-tracker" or "mileage-tracker". */
    plugin?: string;
    /** For "plugin": "new" opens the creation page, anything else the list. */
    page?: string;
  };
  /** Positional values: the page address for "rss" (second), the calculator id for "calculators" (third). */
  actions?: string[];
  /** The tax-table region id for "taxtables". */
  id?: string | number;
}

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
