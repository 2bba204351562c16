import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/**
 * Back-office HTML keeps its formatting, images and links (with `href`, `target` and the
 * `data-stateaction` / `data-statepayload` markers read by the delegated link handler); scripts,
 * inline event handlers, `javascript:` addresses, frames and embedded objects are removed.
 */
const PURIFY_CONFIG = {
  ADD_ATTR: ['target', 'data-stateaction', 'data-statepayload'],
  FORBID_TAGS: ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'base', 'meta', 'link'],
  FORBID_ATTR: ['srcdoc', 'formaction'],
};

/** Cleans an HTML text from the back office. */
export function sanitizeBackOfficeHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  return DOMPurify.sanitize(String(html), PURIFY_CONFIG) as string;
}

/** Shows back-office HTML as inner HTML: cleaned first, then marked as trusted so that its links stay usable. */
@Pipe({ name: 'keepHtml' })
export class KeepHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeBackOfficeHtml(html));
  }
}
