/*
 * Checks where a tap on an article row leads: to the in-app browser or to an article route. Each
 * case builds the component with faked services, calls `viewArticle` and compares two records, the
 * addresses opened and the routes navigated to. Since both are compared in full, a case also fails
 * when the row does the second thing as well.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { InAppBrowserService } from '../../../../shared/browser/in-app-browser.service';
import { ContentArticleSummary } from '../../models/content.models';
import { ContentShareService } from '../../services/content-share.service';
import { ContentListItemComponent } from './content-list-item.component';

function setUp(routeSection: string | null, optionalSectionId?: number) {
  const browser = { openBrowserCheck: vi.fn(async () => undefined) };
  const routes: string[] = [];
  // `createUrlTree` hands its commands straight back, so `navigateByUrl` can join them to a
  // readable path. Its body runs synchronously up to the push, which is why the test needs no
  // await.
  const router = { createUrlTree: (c: string[]) => c, navigateByUrl: vi.fn(async (c: string[]) => void routes.push(c.join('/'))) };
  TestBed.configureTestingModule({
    providers: [
      { provide: InAppBrowserService, useValue: browser },
      { provide: Router, useValue: router },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map([['section_id', routeSection]]) } } },
      { provide: ContentShareService, useValue: { shareArticle: vi.fn() } },
    ],
  });
  // The component calls `inject()` in its field initialisers, so `new` works only inside an
  // injection context. No template is rendered.
  const row = TestBed.runInInjectionContext(() => new ContentListItemComponent());
  row.optionalSectionId = optionalSectionId;
  return { row, browser, routes };
}

describe('content-list-item viewArticle', () => {
  const cases: [string, ContentArticleSummary, string | null, number | undefined, { opened: string[]; routes: string[] }][] = [
    ['a web link wins over the PDF', { id: 5, contentLink: 'https://a.test/x', pdfLink: 'https://a.test/x.pdf' }, '12', undefined, { opened: ['https://a.test/x'], routes: [] }],
    ['a PDF alone opens the PDF', { id: 5, pdfLink: 'https://a.test/x.pdf' }, '12', undefined, { opened: ['https://a.test/x.pdf'], routes: [] }],
    ['neither opens the article of the route\'s section', { id: 5 }, '12', undefined, { opened: [], routes: ['/content/section/12/article/5'] }],
    ['an embedded list uses its own section', { id: 5 }, null, 7, { opened: [], routes: ['/content/section/7/article/5'] }],
    ['links that are no web addresses count as none', { id: 5, contentLink: 'javascript:alert(1)', pdfLink: 'file:///x.pdf' }, '12', undefined, { opened: [], routes: ['/content/section/12/article/5'] }],
  ];

  it.each(cases)('%s', (_, item, routeSection, optional, expected) => {
    const t = setUp(routeSection, optional);
    t.row.viewArticle(item);
    // Only the first argument of each browser call, the address, is compared.
    expect(t.browser.openBrowserCheck.mock.calls.map((c) => (c as unknown[])[0])).toEqual(expected.opened);
    expect(t.routes).toEqual(expected.routes);
  });
});
