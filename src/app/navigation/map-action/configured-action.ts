/** A configured action of a tile, menu entry or tab, as the practice's configuration package writes it. */
export interface ConfiguredAction {
  actionName: string;
  /** The action's arguments by position; a missing list counts as empty. */
  actionDetails?: readonly (string | number | null | undefined)[] | null;
  /** Title shown with the entry; the content actions use it as the title of the screen they open. */
  label?: string | null;
  icon?: string | null;
}

/** The button of a push message. */
export interface PushMessageButton {
  label?: string | null;
  action?: {
    /** The button's kind. */
    action?: string | null;
    /** For "content": the article id and the section id joined by "~", article first. */
    item?: string | null;
    /** For "plugin": "receipt-manager", "income-tracker" or "mileage-tracker". */
    plugin?: string | null;
    /** For "plugin": "new" opens the create screen. */
    page?: string | null;
  } | null;
  /** Values of older messages: [1] the page address of "rss", [2] the calculator id of "calculators". */
  actions?: readonly (string | null | undefined)[] | null;
  /** The tax-table region id of "taxtables". */
  id?: string | number | null;
}

/** The share-template service's reply. */
export interface ShareTemplate {
  /** The message text; may hold line breaks. */
  template: string;
  /** The e-mail subject. */
  subjectLine: string;
}
