/*
 * Seeds an in-memory filesystem with entries named in `KEPT_ACROSS_ACCOUNTS` and entries outside
 * it, clears it through `AccountFilesService`, then checks both groups file by file and once more
 * at the top level.
 */
import { TestBed } from '@angular/core/testing';
import { FILESYSTEM } from '../platform/filesystem/app-filesystem';
import { MemoryFilesystem } from '../platform/filesystem/memory-filesystem';
import { AccountFilesService } from './account-files';

describe('AccountFilesService', () => {
  it('removes what the features kept for the account and keeps the installed package and its pictures', async () => {
    const files = new MemoryFilesystem();
    TestBed.configureTestingModule({ providers: [{ provide: FILESYSTEM, useValue: files }] });
    const kept = ['client/client.json', 'client/images/logo.png', 'client-staging/client.json', 'splash.png'];
    const gone = ['vc/doc.pdf', 'vc/nested/doc.docx', 'exports/Amortisation.csv', 'stray.txt'];
    for (const path of [...kept, ...gone]) await files.writeFile(path, 'x', 'utf8');

    await TestBed.inject(AccountFilesService).clear();

    for (const path of kept) expect(await files.exists(path), path).toBe(true);
    for (const path of gone) expect(await files.exists(path), path).toBe(false);
    // The root listing also catches folders left behind empty: `vc` and `exports` must be gone
    // themselves, not merely have lost their files.
    expect((await files.readdir('')).map((e) => e.name).sort()).toEqual(['client', 'client-staging', 'splash.png']);
  });
});
