import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { LINK_HANDLER_ATTRIBUTE, rewriteContentLinks } from '../links/content-links';

/**
 * Back-office HTML keeps its text, formatting, images and links (with `href`, `target` and the
 * `data-stateaction` / `data-statepayload` markers read by the delegated link handler); scripts,
 * inline event handlers, `javascript:` addresses, frames, embedded objects, style sheets, forms,
 * their controls and dialogs are removed.
 */
const PURIFY_CONFIG = {
  ADD_ATTR: ['target', 'data-stateaction', 'data-statepayload'],
  FORBID_TAGS: [
    'script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'base', 'meta', 'link', 'style',
    'form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'output', 'dialog',
  ],
  FORBID_ATTR: ['srcdoc', 'formaction'],
};

/**
 * Inline styles that could lift content over the app's own screen, move it outside its box (a
 * negative margin) or fetch from outside.
 */
const OVERLAYING_STYLE = /(?:^|[;\s])(?:position|z-index)\s*:|(?:^|[;\s])margin[\w-]*\s*:[^;]*-\s*\.?\d|url\s*\(|expression\s*\(/i;

/** How each link target is handled by the app's link handling; any other target counts as none. */
const HANDLED_TARGETS: Readonly<Record<string, { target: string | null; handler: string }>> = {
  _app_feature: { target: null, handler: '_app_feature' },
  _blank: { target: '_blank', handler: '_blank' },
  _system: { target: '_system', handler: '_system' },
};

let purifier: Purifier | null = null;

/** One purifier of our own, so that its hooks touch no other use of the library. */
function backOfficePurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    const element = node as Element;
    if (typeof element.getAttribute !== 'function') return;
    const style = element.getAttribute('style');
    if (style !== null && OVERLAYING_STYLE.test(style)) element.removeAttribute('style');
    if (element.tagName === 'A' && !element.hasAttribute(LINK_HANDLER_ATTRIBUTE)) markLink(element);
    // A picture the back office gave no text for is taken as decoration, not read out as its address.
    if (element.tagName === 'IMG' && !element.hasAttribute('alt')) element.setAttribute('alt', '');
  });
  return purifier;
}

/** A link the text-level rewrite missed (written over several lines, or with another target). */
function markLink(anchor: Element): void {
  const handled = HANDLED_TARGETS[(anchor.getAttribute('target') ?? '').toLowerCase()];
  if (handled) {
    if (handled.target === null) anchor.removeAttribute('target');
    else anchor.setAttribute('target', handled.target);
    anchor.setAttribute(LINK_HANDLER_ATTRIBUTE, handled.handler);
    return;
  }
  anchor.setAttribute('target', '_system');
  anchor.setAttribute(LINK_HANDLER_ATTRIBUTE, '_unknown');
}

/**
 * Cleans an HTML text from the back office, with its links prepared for the app's link handling
 * (once: text that was prepared before it was stored is not rewritten again), so that every tap
 * on a link goes through the app's delegated listener and its address checks.
 */
export function sanitizeBackOfficeHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  const text = String(html);
  const prepared = text.includes(`${LINK_HANDLER_ATTRIBUTE}=`) ? text : rewriteContentLinks(text);
  return backOfficePurifier().sanitize(prepared, PURIFY_CONFIG) as string;
}

/** Shows back-office HTML as inner HTML: cleaned first, then marked as trusted so that its links stay usable. */
@Pipe({ name: 'keepHtml' })
export class KeepHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeBackOfficeHtml(html));
  }
}
