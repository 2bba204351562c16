import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, of, switchMap } from 'rxjs';
import { ClientJsonReader } from '../../shared/config-package/client-json-reader.service';
import { INVALID_CLIENT_JSON } from '../models/client-json';

/** One theme variable and the value branding gives it. */
export interface ThemeDeclaration {
  variable: string;
  value: string;
}

/** The theme variables branding sets, in the order it sets them, with the colour key each is read from. */
export const THEME_VARIABLES: ReadonlyArray<{ variable: string; key: 'primaryColour' | 'secondaryColour' }> = [
  { variable: '--ion-color-primary', key: 'primaryColour' },
  { variable: '--ion-color-primary-shade', key: 'primaryColour' },
  { variable: '--ion-color-primary-tint', key: 'primaryColour' },
  { variable: '--ion-color-secondary', key: 'secondaryColour' },
  { variable: '--ion-color-secondary-shade', key: 'secondaryColour' },
  { variable: '--ion-color-secondary-tint', key: 'secondaryColour' },
];

/** True for a text the browser accepts as a colour. */
function isColour(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && globalThis.CSS?.supports?.('color', value) === true;
}

/** Applies the practice's colours from the installed package to the theme, as inline style of the page body. */
@Injectable({ providedIn: 'root' })
export class BrandService {
  private readonly document = inject(DOCUMENT);
  private readonly clientJson = inject(ClientJsonReader);

  /** Brands from the installed client.json; yields true once. Fails when it can't be read or has no personalisation. */
  brand$(): Observable<boolean> {
    return this.clientJson.read$().pipe(switchMap((json) => this.map$(json)));
  }

  /**
   * Sets the six theme variables from `personalisation` and clears those the package doesn't
   * colour, so that they fall back to the built-in theme. A colour the browser doesn't accept
   * is skipped like a missing one.
   */
  map$(json: unknown): Observable<boolean> {
    return defer(() => {
      const personalisation = (json as { personalisation?: unknown } | null | undefined)?.personalisation;
      if (!json || typeof personalisation !== 'object' || personalisation === null) {
        throw new Error(INVALID_CLIENT_JSON);
      }
      const declarations = THEME_VARIABLES.reduce<ThemeDeclaration[]>(
        (list, { variable, key }) => this.setStyling(list, variable, personalisation as Record<string, unknown>, key),
        [],
      );
      const style = this.document.body.style;
      for (const { variable } of THEME_VARIABLES) style.removeProperty(variable);
      for (const { variable, value } of declarations) style.setProperty(variable, value);
      return of(true);
    });
  }

  /** `list` with the declaration of `variable` appended when `personalisation[key]` is a valid colour. */
  setStyling(
    list: readonly ThemeDeclaration[],
    variable: string,
    personalisation: Record<string, unknown>,
    key: string,
  ): ThemeDeclaration[] {
    const value = personalisation[key];
    return isColour(value) ? [...list, { variable, value: value.trim() }] : [...list];
  }
}
