import { json, type FakeRequest, type FakeState, type Route } from '../router';

/** One article of a content section's list. */
export interface FakeArticle {
  id: number;
  title: string;
  /** ISO 8601 time the article was published. */
  date: string;
  image: string;
  contentLink: string;
  pdfLink: string;
}

const SECTION_TITLES: Record<string, string[]> = {
  '12': [
    'Making Tax Digital: what changes this year',
    'Five ways to cut your tax bill legally',
    'Dividend allowance explained',
    'Claiming for working from home',
  ],
};

/** The articles of each seeded section, newest first; ids are the section id times 100 plus the position. */
export function seedArticles(): Record<string, FakeArticle[]> {
  return Object.fromEntries(
    Object.entries(SECTION_TITLES).map(([section, titles]) => [
      section,
      titles.map((title, i) => ({
        id: Number(section) * 100 + i + 1,
        title,
        date: new Date(Date.UTC(2025, 2, 20 - 3 * i, 8, 0)).toISOString(),
        image: '',
        contentLink: '',
        pdfLink: '',
      })),
    ]),
  );
}

type ContentState = FakeState & { articles?: Record<string, FakeArticle[]> };

function articlesOf(state: FakeState): Record<string, FakeArticle[]> {
  const s = state as ContentState;
  s.articles ??= seedArticles();
  return s.articles;
}

function list(req: FakeRequest, state: FakeState) {
  let filters: Record<string, unknown> = {};
  const header = req.headers['filters'];
  if (header !== undefined) {
    try {
      const parsed: unknown = JSON.parse(header);
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      filters = parsed as Record<string, unknown>;
    } catch {
      return json({ error: 'The Filters header is not a JSON object' }, 400);
    }
  }
  const articles = articlesOf(state)[req.params['id']];
  if (!articles) return json({ error: `No content section ${req.params['id']}` }, 404);
  const keyword = typeof filters['keyword'] === 'string' ? filters['keyword'].trim().toLowerCase() : '';
  const all = articles.filter((a) => !keyword || a.title.toLowerCase().includes(keyword));
  const offset = Math.max(0, Math.floor(Number(filters['offset']) || 0));
  const limit = Math.max(1, Math.floor(Number(filters['limit']) || 10));
  const items = all.slice(offset, offset + limit);
  return json({ total: all.length, returned: items.length, items });
}

export const routes: Route[] = [{ method: 'GET', path: '/content/Prod/content/sections/:id', handler: list }];
