/*
 * Checks how branding turns the package's two colours into theme variables on the page body. Each
 * test gets an empty in-memory filesystem and a body without inline style, because the body is
 * shared between tests. Some tests go through `brand$`, which reads client.json, and one calls
 * `map$` directly with parsed data.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FILESYSTEM } from '../../platform/filesystem/app-filesystem';
import { MemoryFilesystem } from '../../platform/filesystem/memory-filesystem';
import { INVALID_CLIENT_JSON } from '../models/client-json';
import { BrandService, THEME_VARIABLES } from './brand.service';

/** The browser's colour check, answered by the style parser jsdom has. */
const supportsColour = (property: string, value: string): boolean => {
  const style = document.createElement('div').style;
  style.setProperty(property, value);
  // The style parser drops a value it can't read, so an empty read-back means the colour was
  // refused.
  return style.getPropertyValue(property) !== '';
};

const theme = () =>
  Object.fromEntries(
    THEME_VARIABLES.map(({ variable }) => [variable, document.body.style.getPropertyValue(variable)]),
  );

describe('BrandService', () => {
  let service: BrandService;
  let files: MemoryFilesystem;

  beforeEach(() => {
    // The service treats a missing `CSS.supports` as a refusal, so without this stub no colour
    // would be applied. The spy also lets a test check what was asked.
    vi.stubGlobal('CSS', { supports: vi.fn(supportsColour) });
    document.body.removeAttribute('style');
    files = new MemoryFilesystem();
    TestBed.configureTestingModule({ providers: [{ provide: FILESYSTEM, useValue: files }] });
    service = TestBed.inject(BrandService);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.removeAttribute('style');
  });

  it('brands from the installed client.json: each colour with its shade and tint', async () => {
    const personalisation = { primaryColour: '#1f4e79', secondaryColour: 'rgb(242, 169, 0)' };
    await files.writeFile('client/client.json', JSON.stringify({ personalisation }), 'utf8');

    await expect(firstValueFrom(service.brand$())).resolves.toBe(true);

    expect(theme()).toEqual({
      '--ion-color-primary': '#1f4e79',
      '--ion-color-primary-shade': '#1f4e79',
      '--ion-color-primary-tint': '#1f4e79',
      '--ion-color-secondary': 'rgb(242, 169, 0)',
      '--ion-color-secondary-shade': 'rgb(242, 169, 0)',
      '--ion-color-secondary-tint': 'rgb(242, 169, 0)',
    });
  });

  it('skips a colour the browser refuses and clears what an earlier package set', async () => {
    const body = document.body.style;
    body.setProperty('font-size', '16px');
    // Fills all six variables, so the next call has old secondary colours to clear.
    await firstValueFrom(service.map$({ personalisation: { primaryColour: 'red', secondaryColour: 'blue' } }));

    // Starts with a valid colour but isn't one as a whole, so the three secondary variables are
    // removed and not set again.
    const hostile = 'red; background: url(https://example.com/x)';
    await firstValueFrom(service.map$({ personalisation: { primaryColour: '#123456', secondaryColour: hostile } }));

    expect(CSS.supports).toHaveBeenCalledWith('color', hostile);
    expect(theme()).toMatchObject({ '--ion-color-primary-tint': '#123456', '--ion-color-secondary': '' });
    expect(body.getPropertyValue('background')).toBe('');
    // Only the listed theme variables are removed; other inline style on the body survives.
    expect(body.getPropertyValue('font-size')).toBe('16px');
  });

  it.each([
    ['no client.json', undefined, undefined],
    ['no personalisation', JSON.stringify({ region: 'gb' }), INVALID_CLIENT_JSON],
    ['null', 'null', INVALID_CLIENT_JSON],
    ['text that is not JSON', '{"personalisation":', undefined],
  ])('fails with %s and leaves the theme as it was', async (_name, text, message) => {
    document.body.style.setProperty('--ion-color-primary', 'green');
    if (text !== undefined) await files.writeFile('client/client.json', text, 'utf8');

    // An undefined message accepts any error, as for a missing file or a parse failure.
    await expect(firstValueFrom(service.brand$())).rejects.toThrow(message);
    // The service throws before it removes the first variable, so the old colour is still there.
    expect(theme()['--ion-color-primary']).toBe('green');
  });
});
