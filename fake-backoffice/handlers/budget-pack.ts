/*
 * Serves a fixed set of articles through two routes: the pack lists titles with links, and
 * following a link returns that article's HTML. Both take the article's address from `articleUrl`,
 * which builds it on the host the request came to, so the links work on whatever port the fake
 * listens.
 */
import { json, type FakeRequest, type Route } from '../router';

// The practice's budget pack: sections of article titles, and the articles, whose HTML links to
// one another with the back office's in-app budget links.

const origin = (req: FakeRequest): string => `http://${req.headers['host'] ?? '127.0.0.1'}`;
const articleUrl = (req: FakeRequest, slug: string) => `${origin(req)}/budgetPack/Prod/budget/articles/${slug}`;
/** The back office's in-app link to another budget article, its address attribute in `quote`s. */
const budgetLink = (req: FakeRequest, slug: string, text: string, quote: '"' | "'" = '"', words = 'Budget News') =>
  `<a href=${quote}javascript:view.externalContent('${words}', '${articleUrl(req, slug)}')${quote} class="budget">${text}</a>`;

/**
 * Keyed by the slug used in addresses. `body` is a function because links inside an article need
 * the host of the current request.
 */
const ARTICLES: Record<string, { title: string; body: (req: FakeRequest) => string }> = {
  'income-tax-thresholds': {
    title: 'Income tax thresholds from 1 April',
    // The links differ on purpose in form: either quote mark, other words in capitals, a line
    // break before the closing bracket, and an ordinary web link. Tidying them into one form would
    // lose those cases.
    body: (req) =>
      [
        '<h2>Income tax thresholds from 1 April</h2>',
        '<p>The bottom threshold rises from $14,000 to $15,600, the first change since 2010.</p>',
        `<p>See also ${budgetLink(req, 'kiwisaver-changes', 'KiwiSaver changes')} and ${budgetLink(
          req,
          'business-depreciation',
          'Depreciation on business buildings',
          "'",
          'BUDGET NEWS',
        )} before you plan the year.</p>`,
        `<p>Parents should also read ${budgetLink(req, 'family-tax-credits', 'Family tax credits', "'")} for the new rates.</p>`,
        `<p><a href="javascript:view.externalContent('Budget News', '${articleUrl(req, 'kiwisaver-changes')}')"\n>A link over two lines</a></p>`,
        '<p><a href="https://www.ird.govt.nz/budget" target="_blank">The revenue department\'s budget page</a></p>',
      ].join('\n'),
  },
  'kiwisaver-changes': {
    title: 'KiwiSaver changes',
    body: () =>
      '<h2>KiwiSaver changes</h2><p>The government contribution halves to 25 cents for each dollar, up to $260.72 a year.</p>',
  },
  'business-depreciation': {
    title: 'Depreciation on business buildings',
    body: () => '<h2>Depreciation on business buildings</h2><p>Commercial buildings may be depreciated at 2% again.</p>',
  },
  'family-tax-credits': {
    title: 'Family tax credits',
    body: () => '<h2>Family tax credits</h2><p>The in-work tax credit rises by $25 a week for working families.</p>',
  },
};

/**
 * Sets the order of the pack. Each slug must be a key of `ARTICLES`: the pack route reads its
 * title without a check, so an unknown one would throw and fail the whole list.
 */
const SECTIONS = [
  { heading: 'Personal tax', slugs: ['income-tax-thresholds', 'kiwisaver-changes', 'family-tax-credits'] },
  { heading: 'Business tax', slugs: ['business-depreciation'] },
];

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/budgetPack/Prod/budget/pack',
    handler: (req) =>
      json({
        sections: SECTIONS.map(({ heading, slugs }) => ({
          heading,
          articles: slugs.map((slug) => ({ title: ARTICLES[slug].title, link: articleUrl(req, slug) })),
        })),
      }),
  },
  {
    method: 'GET',
    path: '/budgetPack/Prod/budget/articles/:slug',
    handler: (req) => {
      const article = ARTICLES[req.params['slug']];
      return article ? json({ content: article.body(req) }) : json({ error: `No budget article ${req.params['slug']}` }, 404);
    },
  },
];
