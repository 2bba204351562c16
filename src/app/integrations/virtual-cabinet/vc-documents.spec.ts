/*
 * Checks the pure functions behind the portal's documents: which entries each list keeps, how one
 * is found by id, which downloads are allowed and what a signing sends. Tables of cases feed the
 * download and signing checks, with null standing for a refused download.
 */
import { formatDate } from '@angular/common';
import { documentDownload, signRequest } from './vc-document-files';
import { allDocuments, findDocument, outstandingDocuments, receivedDocuments, VcDocument } from './vc-documents';

/**
 * One entry for each status case: 0 is outstanding, 0 and 1 are both in the full list, while 2 and
 * a missing status are in neither. The pack's status differs from its member's, to show which of
 * the two counts.
 */
const entries: VcDocument[] = [
  { documentGUID: 'out', actionTypeId: 0 },
  { documentGUID: 'signed', actionTypeId: 1 },
  { documentGUID: 'other', actionTypeId: 2 },
  { documentGUID: 'none' },
  { documentGUID: 'pack', isPack: true, actionTypeId: 1, documents: [{ documentGUID: 'member', actionTypeId: 0 }] },
];
const ids = (list: VcDocument[]) => list.map((d) => d.documentGUID);

describe('portal documents', () => {
  it('keeps the full and outstanding entries by their own status, a pack by its own', () => {
    expect(ids(allDocuments(entries))).toEqual(['out', 'signed', 'pack']);
    // The pack is left out although its member has status 0, because its own status is 1.
    expect(ids(outstandingDocuments(entries))).toEqual(['out']);
  });

  it('finds plain documents and pack members, never a pack itself', () => {
    expect(findDocument(entries, 'member')?.documentGUID).toBe('member');
    expect(findDocument(entries, 'out')?.documentGUID).toBe('out');
    expect(findDocument(entries, 'pack')).toBeUndefined();
  });

  it.each([[{}], [{ payload: {} }], [null], [{ payload: { receivedDocuments: 'x' } }]])('fails on the malformed reply %o', (reply) => {
    expect(() => receivedDocuments(reply)).toThrow();
  });

  it('shows a publication date in the medium US style with its narrow space before PM', () => {
    // Month 2 is March, as JavaScript counts months from 0. The date is both built and formatted
    // in local time, so the result does not depend on the machine's time zone. An ordinary space
    // before PM would fail.
    expect(formatDate(new Date(2025, 2, 9, 17, 4, 5), 'medium', 'en-US')).toBe('Mar 9, 2025, 5:04:05\u202fPM');
  });

  // metaData comes after the spread, so an override can change the ids but not the version or the
  // extension under test.
  const file = (fileExtension: string | undefined, over: Partial<VcDocument> = {}): VcDocument => ({
    documentGUID: 'g-1',
    publisherSID: 'S-44',
    publisherCompanyId: 3120,
    publisherUserId: 88,
    ...over,
    metaData: { documentVersion: 2, fileExtension },
  });

  // The extension goes into the portal address as given but into the local name without its dot:
  // 'docx' gives 'docdocx' in the address and 'doc.docx' on the device. Eleven letters are one
  // more than the pattern allows.
  it.each<[string, VcDocument, string | null, string | null]>([
    ['a PDF', file('.pdf'), 'https://portal.test/api/v1/documents/g-1/2/doc.pdf/?sid=S-44&company=3120&user=88', 'vc/doc.pdf'],
    ['an extension without its dot', file('docx'), 'https://portal.test/api/v1/documents/g-1/2/docdocx/?sid=S-44&company=3120&user=88', 'vc/doc.docx'],
    ['a "." and "&" in the ids, which change neither the name nor the query', file('.pdf', { publisherSID: 'S.4&x=1', documentGUID: 'a/b' }),
      'https://portal.test/api/v1/documents/a%2Fb/2/doc.pdf/?sid=S.4%26x%3D1&company=3120&user=88', 'vc/doc.pdf'],
    ['no extension', file(undefined), null, null],
    ['an empty extension', file(''), null, null],
    ['a path in the extension', file('./../x'), null, null],
    ['a slash in the extension', file('.p/df'), null, null],
    ['an extension of eleven letters', file('.abcdefghijk'), null, null],
    ['a page the browser would run', file('.html'), null, null],
    ['a picture that can carry script', file('.SVG'), null, null],
  ])('downloads %s', (_name, doc, downloadURL, localFileURL) => {
    // The portal address ends in a slash here, while the expected addresses have a single one
    // before 'api', so the trimming is covered too.
    const download = documentDownload(doc, 'https://portal.test/');
    // A refused download is null, so the optional chain gives undefined; ?? null brings it back to
    // the table's null.
    expect(download?.downloadURL ?? null).toBe(downloadURL);
    expect(download?.localFileURL ?? null).toBe(localFileURL);
  });

  const signed: VcDocument = {
    documentGUID: 'g-1',
    conversationGUID: 'conv-1',
    publisherUserId: 88,
    publisherCompanyId: 3120,
    publisherSID: 'S-44',
    recipientUserId: 501,
    metaData: { title: 'Engagement Letter', fileExtension: '.pdf' },
  };

  it.each([
    ['the device code on a first signing, no message', '', 'device-1', '', 'device-1', ''],
    ['the last signing\'s code after one', 'next-7', 'device-1', 'Thanks', 'next-7', 'Thanks'],
  ])('signs with %s', (_name, newAuthCode, deviceCode, message, authCode, sentMessage) => {
    const body = signRequest(signed, 'acc-1', newAuthCode, deviceCode, message);
    // Comparing the entries as an array also checks the order of the fields, which toEqual on two
    // objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['token', 'acc-1'],
      ['conversationGUID', 'conv-1'],
      ['sourceFileId', 1],
      ['fileExtension', '.pdf'],
      ['title', 'Engagement Letter'],
      ['publisherUserId', 88],
      ['publisherCompanyId', 3120],
      ['publisherSID', 'S-44'],
      ['recipientUserId', 501],
      ['authCode', authCode],
      ['actionDescription', 'Signed'],
      ['message', sentMessage],
    ]);
  });
});
