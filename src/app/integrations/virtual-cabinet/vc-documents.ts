/** One entry of the portal's documents reply, as far as the app reads it. */
export interface VcDocument {
  documentGUID: string;
  isPack?: boolean;
  documents?: VcDocument[];
  actionTypeId?: number;
  taskTypeId?: string | number;
  conversationGUID?: string;
  publisherSID?: string | number;
  publisherCompanyId?: string | number;
  publisherUserId?: string | number;
  recipientUserId?: string | number;
  metaData?: {
    title?: string;
    publishDate?: string;
    documentDate?: string;
    documentVersion?: string | number;
    fileExtension?: string;
    publisherUserName?: string;
    publisherCompanyName?: string;
  };
  messages?: { message: string; senderUserName: string; messageDate: string }[];
}

/** The full list: signed and outstanding top-level entries; a pack's own status decides, not its members'. */
export const allDocuments = (entries: VcDocument[]): VcDocument[] =>
  entries.filter((e) => e.actionTypeId === 0 || e.actionTypeId === 1);

/** The outstanding list: top-level entries still waiting for a signature. */
export const outstandingDocuments = (entries: VcDocument[]): VcDocument[] => entries.filter((e) => e.actionTypeId === 0);

/** The entries of a documents reply; throws on a reply without `payload.receivedDocuments`. */
export function receivedDocuments(reply: unknown): VcDocument[] {
  const list = (reply as { payload?: { receivedDocuments?: unknown } } | null)?.payload?.receivedDocuments;
  if (!Array.isArray(list)) throw new Error('The documents reply has no documents');
  return list as VcDocument[];
}

/** The document or pack member with `guid`; a pack's own GUID is not a document. */
export function findDocument(entries: VcDocument[], guid: string): VcDocument | undefined {
  return entries.flatMap((e) => (e.isPack ? (e.documents ?? []) : [e])).find((d) => d.documentGUID === guid);
}
