import { registerLocaleData } from '@angular/common';
import localeEnAU from '@angular/common/locales/en-AU';
import localeEnCA from '@angular/common/locales/en-CA';
import localeEnGB from '@angular/common/locales/en-GB';
import localeEnGG from '@angular/common/locales/en-GG';
import localeEnIE from '@angular/common/locales/en-IE';
import localeEnIM from '@angular/common/locales/en-IM';
import localeEnJE from '@angular/common/locales/en-JE';
import localeEnNZ from '@angular/common/locales/en-NZ';
import localeEnZA from '@angular/common/locales/en-ZA';

/**
 * The date and number formats of every practice region ("en-US" is built in). Registered once,
 * when the regional display transforms are first loaded.
 */
const REGION_LOCALES: ReadonlyArray<[unknown, string]> = [
  [localeEnAU, 'en-AU'],
  [localeEnCA, 'en-CA'],
  [localeEnGB, 'en-GB'],
  [localeEnGG, 'en-GG'],
  [localeEnIE, 'en-IE'],
  [localeEnIM, 'en-IM'],
  [localeEnJE, 'en-JE'],
  [localeEnNZ, 'en-NZ'],
  [localeEnZA, 'en-ZA'],
];

let registered = false;

export function registerRegionLocales(): void {
  if (registered) return;
  registered = true;
  for (const [data, id] of REGION_LOCALES) registerLocaleData(data, id);
}
