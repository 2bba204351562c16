/*
 * Checks the link rewriting and the address test with tables of cases, one test per row. In the
 * rewriting table a null expectation means that the markup must come back exactly as it went in.
 */
import { isWebAddress, rewriteBudgetLinks } from './budget-links';

const A = 'https://bo.test/budget/articles/a';
const B = 'https://bo.test/budget/articles/b';
/**
 * The expected anchor keeps only the address and the text; other attributes of the source link,
 * such as the class in the first case, are dropped.
 */
const rewritten = (address: string, text: string) => `<a href="#" data-budget-link="${address}">${text}</a>`;

describe('rewriteBudgetLinks', () => {
  it.each([
    ['double quotes', `<p><a href="javascript:view.externalContent('Budget News', '${A}')" class="x">Tax</a></p>`, `<p>${rewritten(A, 'Tax')}</p>`],
    ['single quotes', `<a href='javascript:view.externalContent('Budget News', '${A}')'>Tax</a>`, rewritten(A, 'Tax')],
    ['capitals', `<A HREF="JAVASCRIPT:VIEW.EXTERNALCONTENT('BUDGET NEWS', '${A}')">Tax</A>`, rewritten(A, 'Tax')],
    [
      'two on one line, the text between kept',
      `<a href="javascript:view.externalContent('Budget News', '${A}')">One</a> and <a href='javascript:view.externalContent('Budget News', '${B}')'>Two</a>`,
      `${rewritten(A, 'One')} and ${rewritten(B, 'Two')}`,
    ],
    ['a line break inside the anchor', `<a href="javascript:view.externalContent('Budget News', '${A}')"\n>Tax</a>`, null],
    ['an ordinary link', '<a href="https://www.ird.govt.nz/budget" target="_blank">IRD</a>', null],
    ['another in-app call', `<a href="javascript:view.externalContent('Tax News', '${A}')">Tax</a>`, null],
  ])('%s', (_case, html, expected) => {
    expect(rewriteBudgetLinks(html)).toBe(expected ?? html);
  });
});

describe('isWebAddress', () => {
  // The parsed protocol decides. The path without a host is refused because it does not parse as a
  // URL without a base.
  it.each([
    [A, true],
    ['http://bo.test/a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/budget/articles/a', false],
    [undefined, false],
  ])('%s: %s', (address, ok) => {
    expect(isWebAddress(address)).toBe(ok);
  });
});
