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
    ['<div onclick="steal()" onmouseover="x()">t</div>', (d: HTMLElement) => d.querySelector('div')!.attributes.length === 0],
    ['<svg><script>alert(1)</script></svg>', (d: HTMLElement) => !d.querySelector('script')],
    ['<form><button formaction="javascript:x()">b</button></form>', (d: HTMLElement) => !d.querySelector('[formaction]')],
  ])('removes what could run: %s', (html, holds) => {
    expect(holds(clean(html))).toBe(true);
  });

  it('keeps formatting, images and links with their markers', () => {
    const d = clean(
      '<h2>Title</h2><p><strong>b</strong> <em>i</em> <u>u</u></p><ul><li>one</li></ul>' +
        '<img src="https://cdn.test/a.png" alt="a" width="20">' +
        '<a href="https://site.test/x" target="_blank" data-stateaction="contentInit" data-statepayload="[&quot;4&quot;]">go</a>' +
        '<a href="mailto:a@b.c">mail</a>',
    );
    expect(d.querySelector('h2')?.textContent).toBe('Title');
    expect(d.querySelectorAll('strong, em, u, li')).toHaveLength(4);
    expect(d.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/a.png');
    const link = d.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://site.test/x');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('data-stateaction')).toBe('contentInit');
    expect(link.getAttribute('data-statepayload')).toBe('["4"]');
    expect(d.querySelectorAll('a')[1].getAttribute('href')).toBe('mailto:a@b.c');
  });

  it('turns a missing text into empty HTML and marks the result trusted', () => {
    const pipe = TestBed.runInInjectionContext(() => new KeepHtmlPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    expect(sanitizeBackOfficeHtml(null)).toBe('');
    expect(sanitizeBackOfficeHtml(undefined)).toBe('');
    // Trusted: the framework's own sanitiser must not strip the kept markers again.
    const value = pipe.transform('<a href="https://s.test" data-stateaction="a">x</a>');
    expect(sanitizer.sanitize(1 /* SecurityContext.HTML */, value)).toContain('data-stateaction="a"');
  });
});
