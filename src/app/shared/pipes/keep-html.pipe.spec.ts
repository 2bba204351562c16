/*
 * Exercises the HTML cleaning and its pipe with small samples, grouped by kind of markup. Most
 * cases go through a helper that cleans a string and parses the result into a detached element, so
 * a check asks which elements and attributes are left. Table rows bring their own predicate or
 * expected values, and the last case builds the pipe itself to look at the value it hands to
 * Angular. The purifier behind the function is created once and kept, so the cases share it along
 * with its hook.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { KeepHtmlPipe, sanitizeBackOfficeHtml } from './keep-html.pipe';

/** Parses the cleaned text so the checks look at elements and attributes, not at spelling. */
const clean = (html: string): HTMLElement => {
  const host = document.createElement('div');
  host.innerHTML = sanitizeBackOfficeHtml(html);
  return host;
};

describe('keepHtml', () => {
  it.each([
    ['<script>alert(1)</script><p>x</p>', (d: HTMLElement) => !d.querySelector('script') && d.textContent === 'x'],
    ['<img src="a.png" onerror="alert(1)">', (d: HTMLElement) => !!d.querySelector('img[src="a.png"]') && !d.querySelector('[onerror]')],
    ['<a href="javascript:alert(1)">x</a>', (d: HTMLElement) => !d.querySelector('a')?.hasAttribute('href')],
    ['<a href=" JaVaScRiPt:alert(1)">x</a>', (d: HTMLElement) => !d.querySelector('a')?.hasAttribute('href')],
    ['<iframe src="https://evil.test"></iframe><frame><object data="x"></object><embed src="y">', (d: HTMLElement) => d.children.length === 0],
    ['<div onclick="steal()" onmouseover="x()">t</div>', (d: HTMLElement) => ![...d.querySelector('div')!.attributes].some((a) => a.name.startsWith('on'))],
    ['<svg><script>alert(1)</script></svg>', (d: HTMLElement) => !d.querySelector('script')],
    ['<form><button formaction="javascript:x()">b</button></form>', (d: HTMLElement) => !d.querySelector('[formaction]')],
  ])('removes what could run: %s', (html, holds) => {
    // The predicate gives a plain boolean, so a failing row only reports false against true; the
    // sample in the title tells which one it was.
    expect(holds(clean(html))).toBe(true);
  });

  it.each([
    ['a style sheet', '<style>body{display:none}</style><p>Terms</p>', (d: HTMLElement) => !d.querySelector('style')],
    [
      'a form with a password field',
      '<form action="https://evil.test"><label>Password</label><input type="password" name="p"><button>Sign in</button><select><option>a</option></select><textarea>t</textarea></form><p>Terms</p>',
      (d: HTMLElement) => !d.querySelector('form, input, button, select, textarea'),
    ],
    [
      'a fixed full-screen overlay',
      '<div style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:9999;background:url(https://evil.test/x.png)"><p>Terms</p></div>',
      (d: HTMLElement) => !d.querySelector('[style]'),
    ],
    ['an open dialog', '<dialog open style="width:4000px;height:4000px"><p>Terms</p></dialog>', (d: HTMLElement) => !d.querySelector('dialog')],
    [
      'negative margins that pull a box over the content',
      '<div style="margin:-4000px 0 0 -4000px;width:8000px"><p>Terms</p></div><p style="margin-top: -.5em">x</p><span style="margin-inline-start:calc(-1 * 90vw)">y</span>',
      (d: HTMLElement) => !d.querySelector('[style]'),
    ],
  ])('drops %s and keeps the text', (_name, html, holds) => {
    const d = clean(html);
    // The margin row needs three forms caught: `-4000px` directly, `-.5em` through the optional
    // dot in the pattern, and `calc(-1 * 90vw)` because the minus may stand anywhere before the
    // next semicolon.
    expect(holds(d)).toBe(true);
    // Dropping an element or a style must not take the readable text along: the purifier keeps the
    // children of a removed dialog, and the overlay box only loses its style attribute.
    expect(d.textContent).toContain('Terms');
  });

  it('keeps harmless inline formatting, margins that stay inside the box included', () => {
    // The hook removes a style attribute whole or leaves it whole, so finding one property is
    // enough to show that it was kept.
    expect(clean('<p style="color: red; font-weight: bold">x</p>').querySelector('p')?.getAttribute('style')).toContain('color');
    // `margin: 0 12px` passes because the pattern wants a minus sign followed by a digit before
    // the next semicolon; the hyphen of `text-align` comes after it and has no digit.
    expect(clean('<p style="margin: 0 12px; text-align: center">x</p>').querySelector('p')?.getAttribute('style')).toContain('margin');
  });

  it.each([
    ['a new-window link', '<a href="https://site.test/a" target="_blank">a</a>', '_blank', '_blank'],
    ['a link without a target', '<a href="https://site.test/b">b</a>', '_system', '_unknown'],
    ['a link over several lines', '<a href="https://site.test/c"\n>c\n</a>', '_system', '_unknown'],
    ['a link that would replace the page', '<a href="https://site.test/d" target="_self">d</a>', '_system', '_unknown'],
    ['an app feature link', '<a href="/calculators" target="_app_feature">e</a>', null, '_app_feature'],
  ])('prepares %s for the app link handling', (_name, html, target, handler) => {
    const link = clean(html).querySelector('a')!;
    // `getAttribute` gives null for a missing attribute, so the null of the app feature row means
    // that the target must be gone and only the marker is left to tell how the link is handled.
    expect(link.getAttribute('target')).toBe(target);
    expect(link.getAttribute('data-linkhandler')).toBe(handler);
  });

  it('keeps the window-open address of a disarmed click and prepares stored content only once', () => {
    const link = clean('<a href="#" onclick="window.open(\'https://site.test/x\', \'_blank\')">x</a>').querySelector('a')!;
    // The purifier drops `onclick` and its hook never writes this attribute, so the address has to
    // be copied by the link rewrite, which runs before the purifier.
    expect(link.getAttribute('data-onclickreplaced')).toContain('https://site.test/x');
    expect(link.hasAttribute('onclick')).toBe(false);
    // The second pass finds the marker in the text and skips the rewrite, and the hook passes over
    // anchors that already carry it, so cleaning twice has to equal cleaning once.
    expect(sanitizeBackOfficeHtml(sanitizeBackOfficeHtml('<a href="https://s.test">x</a>'))).toBe(
      sanitizeBackOfficeHtml('<a href="https://s.test">x</a>'),
    );
  });

  it('keeps formatting, images and links with their markers', () => {
    const d = clean(
      '<h2>Title</h2><p><strong>b</strong> <em>i</em> <u>u</u></p><ul><li>one</li></ul>' +
        '<img src="https://cdn.test/a.png" alt="a" width="20">' +
        '<a href="https://site.test/x" target="_blank" data-stateaction="contentInit" data-statepayload="[&quot;4&quot;]">go</a>' +
        '<a href="mailto:a@b.c">mail</a>',
    );
    expect(d.querySelector('h2')?.textContent).toBe('Title');
    // One match each for strong, em, u and li makes 4, so losing a single one of them fails the
    // count.
    expect(d.querySelectorAll('strong, em, u, li')).toHaveLength(4);
    expect(d.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/a.png');
    expect(d.querySelector('img')?.getAttribute('alt')).toBe('a');
    // A picture without a text is decoration: it gets an empty one rather than being read by its address.
    expect(clean('<img src="b.png">').querySelector('img')?.getAttribute('alt')).toBe('');
    const link = d.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://site.test/x');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('data-stateaction')).toBe('contentInit');
    // The payload is written with quote entities and read back decoded, as the text of a JSON
    // list.
    expect(link.getAttribute('data-statepayload')).toBe('["4"]');
    expect(d.querySelectorAll('a')[1].getAttribute('href')).toBe('mailto:a@b.c');
  });

  it('turns a missing text into empty HTML and marks the result trusted', () => {
    // The pipe calls `inject` in a field initialiser, so constructing it outside an injection
    // context would throw.
    const pipe = TestBed.runInInjectionContext(() => new KeepHtmlPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    expect(sanitizeBackOfficeHtml(null)).toBe('');
    expect(sanitizeBackOfficeHtml(undefined)).toBe('');
    // Trusted: the framework's own sanitiser must not strip the kept markers again.
    const value = pipe.transform('<a href="https://s.test" data-stateaction="a">x</a>');
    // For a value marked as HTML this call only unwraps the text; a plain string would be
    // sanitised here and lose its data attributes.
    expect(sanitizer.sanitize(1 /* SecurityContext.HTML */, value)).toContain('data-stateaction="a"');
  });
});
