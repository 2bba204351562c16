import { Injectable, inject } from '@angular/core';
import { ENDPOINT_TABLE } from '../endpoints/endpoint-table';

export type RouteParams = Readonly<Record<string, string | number>>;

/** Lone UTF-16 surrogates, which have no UTF-8 form. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes a value as a URL component: letters, digits and - _ . ! ~ * ' ( ) stay,
 * everything else becomes the percent-encoded bytes of its UTF-8 form. A lone surrogate is
 * written as U+FFFD, as a UTF-8 encoder would, instead of throwing.
 */
function encodeComponent(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\uFFFD'));
}

/** Turns endpoint keys into back-office URLs. */
@Injectable({ providedIn: 'root' })
export class ApiRouterService {
  private readonly table = inject(ENDPOINT_TABLE);

  /**
   * The URL of `key` with the first occurrence of each `{name}` placeholder replaced by the
   * encoded value of `params[name]`. Placeholders without a value stay as written; values
   * without a placeholder are ignored. A key without a row gives "".
   */
  route(key: string, params: RouteParams = {}): string {
    if (!Object.prototype.hasOwnProperty.call(this.table, key)) {
      return '';
    }
    let url = this.table[key];
    for (const [name, value] of Object.entries(params ?? {})) {
      const placeholder = `{${name}}`;
      const at = url.indexOf(placeholder);
      if (at >= 0) {
        url = url.slice(0, at) + encodeComponent(String(value)) + url.slice(at + placeholder.length);
      }
    }
    return url;
  }
}
