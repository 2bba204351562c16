import { formatDate } from '@angular/common';
import { allDocuments, findDocument, outstandingDocuments, receivedDocuments, VcDocument } from './vc-documents';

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
    expect(formatDate(new Date(2025, 2, 9, 17, 4, 5), 'medium', 'en-US')).toBe('Mar 9, 2025, 5:04:05\u202fPM');
  });
});
