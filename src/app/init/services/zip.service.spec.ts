/*
 * Drives the zip service through the real fflate-based extractor, with an in-memory filesystem
 * beneath it. Tests build an archive, write it to the download path, extract it into the folder
 * that holds it and look at the events and the files left behind. For a refused archive they also
 * check that the download is still the sole file.
 */
import { TestBed } from '@angular/core/testing';
import { lastValueFrom, toArray } from 'rxjs';
import { strToU8, zipSync } from 'fflate';
import { MemoryFilesystem } from '../../platform/filesystem/memory-filesystem';
import { FflateZipExtractor, ZIP_EXTRACTOR, ZipRefusedError } from '../../platform/zip/zip-extractor';
import { ZIP_FAILED_ERROR, ZipService } from './zip.service';

/**
 * Gives repeatable content that differs by seed: seed 1 starts 1, 32, 63, while seed 7 starts 7,
 * 38, 69. Mixed-up entries would therefore show in a comparison.
 */
const bytes = (size: number, seed = 1) => Uint8Array.from({ length: size }, (_, i) => (i * 31 + seed) % 251);

describe('ZipService', () => {
  let files: MemoryFilesystem;

  const setUp = (maxBytes?: number) => {
    files = new MemoryFilesystem();
    TestBed.configureTestingModule({
      providers: [{ provide: ZIP_EXTRACTOR, useValue: new FflateZipExtractor(files, maxBytes) }],
    });
    return TestBed.inject(ZipService);
  };
  const writeZip = (entries: Record<string, Uint8Array>) =>
    files.writeFile('client/client.zip', zipSync(entries, { level: 0 }));
  // Collects the events into one array on completion; if the stream fails, the promise rejects and
  // earlier events are not seen.
  const extract = (service: ZipService) => lastValueFrom(service.extract$('client/client.zip', 'client').pipe(toArray()));
  // Leaves out directory entries and sorts the paths, so the expectations don't depend on the
  // order of writing.
  const written = () => [...files.entries.keys()].filter((path) => files.entries.get(path)?.type === 'file').sort();

  it('extracts into the folder over an earlier package, in whole percents, ending with one "complete"', async () => {
    const service = setUp();
    await files.writeFile('client/old.png', bytes(10));
    await writeZip({
      'client.json': strToU8('{"region":"gb"}'),
      'images/a.png': bytes(300),
      'images/b.png': bytes(700, 7),
    });

    const events = await extract(service);

    expect(events.at(-1)).toEqual({ progress: 100, status: 'complete' });
    // The service drops a progress event that rounds to 100, such as 996 of 1000, so the completed
    // event is the only one with that number.
    expect(events.filter((e) => e.progress === 100)).toHaveLength(1);
    for (const event of events.slice(0, -1)) {
      expect(event.status).toBe('pending');
      expect(Number.isInteger(event.progress) && event.progress < 100).toBe(true);
    }
    expect(events.length).toBeGreaterThan(1);
    // Extraction adds to the folder: the earlier old.png and the archive itself are both still
    // there.
    expect(written()).toEqual([
      'client/client.json',
      'client/client.zip',
      'client/images/a.png',
      'client/images/b.png',
      'client/old.png',
    ]);
    expect(await files.readFile('client/images/b.png')).toEqual(bytes(700, 7));
  });

  it.each([
    ['a "../" entry', '../escape.txt'],
    ['an entry climbing out through a folder', 'images/../../escape.txt'],
    ['an absolute entry', '/etc/escape.txt'],
    ['a drive-letter entry', 'C:/escape.txt'],
    ['a backslash entry', 'images\\escape.txt'],
    ['a NUL in an entry name', 'images/a.png\0.txt'],
  ])('refuses a package with %s and writes nothing', async (_name, badName) => {
    const service = setUp();
    // A harmless entry comes before the bad one, so the check on written files also shows that the
    // good entry was not extracted ahead of the refusal.
    await writeZip({ 'client.json': strToU8('{}'), [badName]: strToU8('x') });

    // Turns the rejection into a value for inspection. If extraction succeeded, this would be an
    // array and the instanceof check would fail.
    const failure = await extract(service).catch((error: Error) => error);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(ZIP_FAILED_ERROR);
    expect((failure as Error).cause).toBeInstanceOf(ZipRefusedError);
    expect(written()).toEqual(['client/client.zip']);
  });

  it('refuses a package past the size cap and writes nothing', async () => {
    const service = setUp(1000);
    // Each entry fits under the cap of 1000, but together they hold 1200 bytes, so it is the sum
    // that must be limited.
    await writeZip({ 'images/a.png': bytes(600), 'images/b.png': bytes(600) });

    const failure = (await extract(service).catch((error: Error) => error)) as Error;

    expect(String((failure.cause as Error)?.message)).toMatch(/more than 1000 bytes/);
    expect(written()).toEqual(['client/client.zip']);
  });

  it.each([
    ['no package was downloaded', null],
    ['the download is not a zip', Uint8Array.from(strToU8('<html>Not found</html>'))],
  ])('fails when %s', async (_name, content) => {
    const service = setUp();
    // In the null case nothing is written, and the extractor is asked for a path that doesn't
    // exist.
    if (content) await files.writeFile('client/client.zip', content);
    await expect(extract(service)).rejects.toThrow(ZIP_FAILED_ERROR);
  });
});
