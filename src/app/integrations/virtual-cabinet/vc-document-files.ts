import { mimeTypeOf } from '../../platform/filesystem/file-paths';
import type { VcDocument } from './vc-documents';

/** Extensions the portal gives its files; anything else is not saved. */
const FILE_EXTENSION = /^\.?([A-Za-z0-9]{1,10})$/;

/** Types a browser would run as a page of the app's own origin rather than show as a document. */
const ACTIVE_TYPES: ReadonlySet<string> = new Set(['text/html', 'image/svg+xml']);

/** What "View Document" fetches: the portal address of the file and its local copy in the app data directory. */
export interface VcDownload {
  downloadURL: string;
  localFileURL: string;
}

/**
 * The download of `doc` from the portal at `portalUrl`, or null when its extension is not a plain
 * run of letters and digits (or names a page the browser would run): then nothing is fetched.
 * Every copy with one extension shares one local name, so a download replaces the last one.
 */
export function documentDownload(doc: VcDocument, portalUrl: string): VcDownload | null {
  const given = doc.metaData?.fileExtension ?? '';
  const extension = FILE_EXTENSION.exec(given)?.[1];
  if (!extension) return null;
  const localFileURL = `vc/doc.${extension}`;
  if (ACTIVE_TYPES.has(mimeTypeOf(localFileURL))) return null;
  const part = (value: unknown) => encodeURIComponent(String(value ?? ''));
  const downloadURL =
    `${portalUrl.replace(/\/+$/, '')}/api/v1/documents/${part(doc.documentGUID)}/${part(doc.metaData?.documentVersion)}` +
    `/doc${given}/?sid=${part(doc.publisherSID)}&company=${part(doc.publisherCompanyId)}&user=${part(doc.publisherUserId)}`;
  return { downloadURL, localFileURL };
}

/** The body of a signing, fields in the order the portal's service reads them. */
export interface VcSignRequest {
  token: string;
  conversationGUID: string | undefined;
  sourceFileId: 1;
  fileExtension: string | undefined;
  title: string | undefined;
  publisherUserId: string | number | undefined;
  publisherCompanyId: string | number | undefined;
  publisherSID: string | number | undefined;
  recipientUserId: string | number | undefined;
  authCode: string;
  actionDescription: 'Signed';
  message: string;
}

/**
 * The signing of `doc`: it carries the code the last signing returned when there is one, else
 * the device's own authorisation code.
 */
export function signRequest(doc: VcDocument, token: string, newAuthCode: string, deviceCode: string, message: string): VcSignRequest {
  return {
    token,
    conversationGUID: doc.conversationGUID,
    sourceFileId: 1,
    fileExtension: doc.metaData?.fileExtension,
    title: doc.metaData?.title,
    publisherUserId: doc.publisherUserId,
    publisherCompanyId: doc.publisherCompanyId,
    publisherSID: doc.publisherSID,
    recipientUserId: doc.recipientUserId,
    authCode: newAuthCode !== '' ? newAuthCode : deviceCode,
    actionDescription: 'Signed',
    message,
  };
}

/** The path parameters of the signing of `doc`. */
export const signPath = (doc: VcDocument) => ({
  id: doc.documentGUID,
  version: String(doc.metaData?.documentVersion ?? ''),
  taskId: String(doc.taskTypeId ?? ''),
  actionId: 1,
});
