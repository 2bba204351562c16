/*
 * Checks how a staged package is taken over or thrown away, using an in-memory filesystem in place
 * of the device's. Before each test an installed package, a staged one and the downloaded zip are
 * written, with overlapping and non-overlapping files. The tests then run one operation to its end
 * and read back what is left in both folders.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FILESYSTEM } from '../../platform/filesystem/app-filesystem';
import { MemoryFilesystem } from '../../platform/filesystem/memory-filesystem';
import { PackageStagingService } from './package-staging.service';

describe('PackageStagingService', () => {
  let files: MemoryFilesystem;
  let staging: PackageStagingService;
  const text = async (path: string) => new TextDecoder().decode(await files.readFile(path));

  beforeEach(async () => {
    files = new MemoryFilesystem();
    TestBed.configureTestingModule({ providers: [{ provide: FILESYSTEM, useValue: files }] });
    staging = TestBed.inject(PackageStagingService);
    await files.writeFile('client/client.json', '{"old":true}', 'utf8');
    await files.writeFile('client/images/logo.png', 'old-logo', 'utf8');
    // Has no counterpart in the staging folder, so it shows whether a commit merges into the
    // installed package or replaces the folder.
    await files.writeFile('client/images/kept.png', 'kept', 'utf8');
    await files.writeFile('client/client.zip', 'zip', 'utf8');
    await files.writeFile('client-staging/client.json', '{"new":true}', 'utf8');
    await files.writeFile('client-staging/images/logo.png', 'new-logo', 'utf8');
  });

  it('copies the staged package over the installed one, then removes the staging folder and the download', async () => {
    // The work is deferred until subscription; firstValueFrom starts it and waits until the
    // copying and the clean-up are both done.
    await firstValueFrom(staging.commit$('client/client.zip'));
    expect(await text('client/client.json')).toBe('{"new":true}');
    expect(await text('client/images/logo.png')).toBe('new-logo');
    expect(await text('client/images/kept.png')).toBe('kept');
    expect(await files.exists('client-staging')).toBe(false);
    expect(await files.exists('client/client.zip')).toBe(false);
  });

  it('throws a failed package away and leaves the installed one as it was', async () => {
    await firstValueFrom(staging.discard$('client/client.zip'));
    expect(await text('client/client.json')).toBe('{"old":true}');
    expect(await files.exists('client-staging')).toBe(false);
    expect(await files.exists('client/client.zip')).toBe(false);
    // Nothing left to remove is no failure.
    await firstValueFrom(staging.discard$('client/client.zip'));
    // The staging folder is already gone here, so this covers the existence check that comes
    // before the folder is removed.
    await firstValueFrom(staging.prepare$());
  });
});
