/*
 * Serves news lists, whole articles and the media and guide pages they link to, in a version that
 * suits the asking client's region. The region comes from the signed-in user's practice or else
 * from a header, and picks a set of seed rows that is turned into articles once and then kept on
 * the state. Lists and single articles read that same set, so ids from a list can be opened. Links
 * to media and guides are built from the request's host and lead back to the routes at the end.
 */
import { bytes, json, type FakeRequest, type FakeState, type Route } from '../router';
import { solidPng } from '../png';
import { html } from '../pages';
import { practiceRegion } from '../practice-region';
import { signedInUser } from '../signed-in';

/** One row of a content section's list, as the content service gives it. */
export interface FakeArticle {
  /**
   * Unique within a region but not across regions: each region's first news article is 1201.
   */
  id: number;
  title: string;
  snippet: string;
  /** Reading time in minutes. */
  read_time: number;
  /** ISO 8601 time the article was published; "" when unknown. */
  created: string;
  /**
   * Full address of a small picture on this server, or "" when the row has none.
   */
  thumbUrl: string;
  /**
   * Address of the article on the practice's own site, or "" when there is none.
   */
  contentLink: string;
  /**
   * Address of a PDF version, or "" when there is none.
   */
  pdfLink: string;
  /** The expert who wrote it (the list's "Expert" filter). */
  expert: string;
  /** Region tag (the list's "Region" filter). */
  region: string;
}

/** The section ids behind the text references the content service knows. */
export const SECTION_REFERENCES: Record<string, number> = { news: 12 };

/**
 * Given to articles in turn by position, so the fourth article gets the first name again. The
 * experts route serves the same list, so each name in the filter can match.
 */
export const EXPERTS = ['Sarah Whitfield', 'Tomás Brennan', 'Priya Raman'];

/**
 * What is written by hand for an article. Ids, dates, experts, region tags and picture addresses
 * are worked out when the rows are seeded, as some depend on the position or the request.
 */
interface SeedRow {
  title: string;
  snippet: string;
  read_time: number;
  /**
   * Whether the article has a date at all; the date itself follows from the row's position.
   */
  created: boolean;
  /**
   * Whether the article has a thumbnail; its address needs the id and the request's host.
   */
  thumb: boolean;
  contentLink?: string;
  pdfLink?: string;
}

/** A region's news section: its articles, the tag the "Region" filter knows them by and the parts of its first article. */
interface RegionalNews {
  /** The content service's region tag of the region's own articles (the others are "global"). */
  tag: string;
  /**
   * The order matters: position sets the id, date, expert and region tag, and the first row is the
   * one that the lead's heading and points belong to.
   */
  rows: SeedRow[];
  /** The first article's body: a heading, its points, the full guide's page and a tax table of the region. */
  lead: { heading: string; points: string[]; guide: string; taxTable: string };
}

/** The news of the practices of each region, in the region's currency and with links to the practice's own site. */
const NEWS: Record<string, RegionalNews> = {
  GB: {
    tag: 'uk',
    lead: {
      heading: 'Quarterly updates',
      points: ['Keep digital records of every sale and expense.', 'Send a summary every three months.'],
      guide: 'making-tax-digital',
      taxTable: 'GB,3',
    },
    rows: [
      {
        title: 'Making Tax Digital: what changes this year',
        snippet:
          'Quarterly updates become the rule for landlords and the self-employed with income over £50,000. Here is what to keep, which software works and when the first update is due.',
        read_time: 4,
        created: true,
        thumb: true,
      },
      {
        title: 'Five ways to cut your tax bill legally',
        snippet: 'Pension contributions, the marriage allowance and gift aid are the first places to look before the year ends.',
        read_time: 3,
        created: true,
        thumb: true,
        contentLink: 'https://news.harbour-accountants.test/five-ways-to-cut-your-tax-bill',
      },
      {
        title: 'Dividend allowance explained',
        snippet: 'The tax-free dividend allowance has fallen again. What it means for company directors who pay themselves in dividends.',
        read_time: 2,
        created: false,
        thumb: false,
      },
      {
        title: 'Claiming for working from home',
        snippet: 'The flat rate, the actual cost method and what you need to keep to back up a claim.',
        read_time: 5,
        created: true,
        thumb: false,
        pdfLink: 'https://news.harbour-accountants.test/working-from-home-guide.pdf',
      },
    ],
  },
  IE: {
    tag: 'ire',
    lead: {
      heading: 'Reporting as you pay',
      points: ['Report each payment to Revenue on or before the day you make it.', 'Keep the receipts behind every travel and subsistence claim.'],
      guide: 'enhanced-reporting',
      taxTable: 'IE,31',
    },
    rows: [
      {
        title: 'Enhanced reporting: what employers tell Revenue',
        snippet:
          'Employers now report small benefits of up to €1,500, travel and subsistence and remote working payments to Revenue as they make them. Here is what to report, which payroll software does it and when.',
        read_time: 4,
        created: true,
        thumb: true,
      },
      {
        title: 'Five ways to cut your tax bill legally',
        snippet: 'Pension contributions, the rent tax credit and remote working relief are the first places to look before the year ends.',
        read_time: 3,
        created: true,
        thumb: true,
        contentLink: 'https://news.northgate-tax.test/five-ways-to-cut-your-tax-bill',
      },
      {
        title: 'Preliminary tax explained',
        snippet: 'Pay 90% of this year\'s tax or 100% of last year\'s by 31 October to avoid interest. What it means for directors and the self-employed.',
        read_time: 2,
        created: false,
        thumb: false,
      },
      {
        title: 'Claiming for working from home',
        snippet: 'Remote working relief gives back 30% of the electricity, heating and broadband you pay for the days you work at home.',
        read_time: 5,
        created: true,
        thumb: false,
        pdfLink: 'https://news.northgate-tax.test/working-from-home-guide.pdf',
      },
    ],
  },
  NZ: {
    tag: 'row',
    lead: {
      heading: 'Three instalments',
      points: ['Pay on 28 August, 15 January and 7 May.', 'Keep records of every sale and expense as you go.'],
      guide: 'provisional-tax',
      taxTable: 'NZ,21',
    },
    rows: [
      {
        title: 'Provisional tax: what changes this year',
        snippet:
          'Provisional tax applies once your residual income tax passes $5,000. Here is how the standard, estimation and ratio options work, and when the first instalment is due.',
        read_time: 4,
        created: true,
        thumb: true,
      },
      {
        title: 'Five ways to cut your tax bill legally',
        snippet: 'KiwiSaver contributions, donation tax credits and your home-office costs are the first places to look before 31 March.',
        read_time: 3,
        created: true,
        thumb: true,
        contentLink: 'https://news.tuiridge-accountants.test/five-ways-to-cut-your-tax-bill',
      },
      {
        title: 'Imputation credits explained',
        snippet: 'Imputation credits pass the company tax already paid on to its shareholders. What they mean for directors who pay themselves in dividends.',
        read_time: 2,
        created: false,
        thumb: false,
      },
      {
        title: 'Claiming for working from home',
        snippet: 'The square-metre rate, the actual cost method and what you need to keep to back up a claim.',
        read_time: 5,
        created: true,
        thumb: false,
        pdfLink: 'https://news.tuiridge-accountants.test/working-from-home-guide.pdf',
      },
    ],
  },
};

/** The full guides that the first articles link to, by page name. */
const GUIDES: Record<string, string> = {
  'making-tax-digital': 'Making Tax Digital',
  'enhanced-reporting': 'Enhanced reporting',
  'provisional-tax': 'Provisional tax',
};

/** The news section of a region; a region without news of its own reads the British. */
const newsOf = (region: string): RegionalNews => NEWS[region] ?? NEWS['GB'];

/** The region of the practice whose client asks (else of the AppId header's practice). */
const askingRegion = (req: FakeRequest, state: FakeState): string =>
  practiceRegion(signedInUser(req, state)?.appId ?? Number(req.headers['appid']));

/**
 * Uses the host the client called, so links work under whatever address and port reached the
 * server; without the header it falls back to the local address with no port.
 */
const origin = (req: FakeRequest): string => `http://${req.headers['host'] ?? '127.0.0.1'}`;
/**
 * The extension in the name matters, since the media route picks the kind of file by it.
 */
const media = (req: FakeRequest, name: string) => `${origin(req)}/content/Prod/media/${name}`;

/** The rows of each seeded section of a region; ids are the section id times 100 plus the position. */
export function seedArticles(req: FakeRequest, region = 'GB'): Record<string, FakeArticle[]> {
  // A region without its own rows gets the British ones here as well, so direct callers need no
  // check of their own.
  const news = newsOf(region);
  const section = String(SECTION_REFERENCES['news']);
  return {
    [section]: news.rows.map((row, i) => {
      // For section 12 the ids run 1201, 1202, 1203 and 1204.
      const id = Number(section) * 100 + i + 1;
      return {
        id,
        title: row.title,
        snippet: row.snippet,
        read_time: row.read_time,
        created: row.created ? new Date(Date.UTC(2025, 2, 20 - 3 * i, 8, 0)).toISOString() : '',
        thumbUrl: row.thumb ? media(req, `thumb-${id}.png`) : '',
        contentLink: row.contentLink ?? '',
        pdfLink: row.pdfLink ?? '',
        expert: EXPERTS[i % EXPERTS.length],
        region: i % 2 === 0 ? news.tag : 'global',
      };
    }),
  };
}

/**
 * The outer key is the region and the inner one the section id as text.
 */
type ContentState = FakeState & { articles?: Record<string, Record<string, FakeArticle[]>> };

/** The sections of the asking client's region, kept by region (`{ articles: { NZ: { "12": [...] } } }`) from first use. */
function articlesOf(req: FakeRequest, state: FakeState): Record<string, FakeArticle[]> {
  const asking = askingRegion(req, state);
  // Reduces regions without news to GB before storing, so they share the British set instead of
  // each keeping a copy.
  const region = NEWS[asking] ? asking : 'GB';
  const all = ((state as ContentState).articles ??= {});
  // Seeds a region on its first request only. The picture addresses keep the host of that request,
  // and later changes to the stored articles stay visible.
  all[region] ??= seedArticles(req, region);
  return all[region];
}

/**
 * Filters and paging come in a JSON request header rather than in the query. The steps run in a
 * fixed order: read the header, find the section, filter, then cut out the page.
 */
function list(req: FakeRequest, state: FakeState) {
  let filters: Record<string, unknown> = {};
  const header = req.headers['filters'];
  // No header means no filters and the default page; a header that is present but unreadable is an
  // error.
  if (header !== undefined) {
    try {
      const parsed: unknown = JSON.parse(header);
      // Valid JSON such as null, 5 or [] is refused too; the throw leads to the same 400 as broken
      // JSON.
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      filters = parsed as Record<string, unknown>;
    } catch {
      return json({ error: 'The Filters header is not a JSON object' }, 400);
    }
  }
  const articles = articlesOf(req, state)[req.params['id']];
  // An unknown section is a 404, whereas a known one where nothing matches gives an empty list.
  if (!articles) return json({ error: `No content section ${req.params['id']}` }, 404);
  // A filter that is missing, not a string or blank becomes "", which the conditions below treat
  // as not set.
  const text = (key: string) => (typeof filters[key] === 'string' ? (filters[key] as string).trim() : '');
  const keyword = text('keyword').toLowerCase();
  // The filters combine, so an article must pass all that are set. The keyword may appear anywhere
  // in the title in either case, while expert and region must match exactly.
  const all = articles.filter(
    (a) =>
      (!keyword || a.title.toLowerCase().includes(keyword)) &&
      (!text('expert') || a.expert === text('expert')) &&
      (!text('region') || a.region === text('region')),
  );
  // Missing, unreadable or negative offsets become 0, and fractions are cut: 2.7 gives 2.
  const offset = Math.max(0, Math.floor(Number(filters['offset']) || 0));
  // Zero counts as missing and gives 10, while -5 gives 1, so a page has room for at least one
  // item.
  const limit = Math.max(1, Math.floor(Number(filters['limit']) || 10));
  const items = all.slice(offset, offset + limit);
  // The total is counted before paging: four matches with offset 3 and limit 10 give total 4 and
  // returned 1.
  return json({ total: all.length, returned: items.length, items });
}

/** The whole article behind a row; the section's first article has every part an article can have. */
function article(req: FakeRequest, state: FakeState) {
  // Ids in the path are text, so the row's number is turned into text to compare. An unknown
  // section gives undefined and ends in the same 404 as an unknown article.
  const row = articlesOf(req, state)[req.params['section_id']]?.find((a) => String(a.id) === req.params['article_id']);
  if (!row) return json({ error: `No article ${req.params['article_id']} in section ${req.params['section_id']}` }, 404);
  // The plain article: parts it lacks are sent as empty strings or false instead of being left
  // out.
  const base = {
    id: row.id,
    datastoreId: String(row.id + 5000),
    title: row.title,
    date: row.created,
    image: '',
    excerpt: row.snippet,
    imageUrl: '',
    audio: false,
    audioFile: '',
    pdfUrl: '',
    contentLink: row.contentLink,
    content: `<p>${row.snippet}</p>`,
  };
  // This is the first article of section 12 in every region. Changing the section's number or the
  // id formula means changing this number too, or the full article is no longer served.
  if (row.id !== 1201) return json(base);
  // Falls back to GB just as the stored articles do, so the lead and the row come from the same
  // region.
  const { lead } = newsOf(askingRegion(req, state));
  // The properties after the spread replace the plain values; title, date and excerpt still come
  // from the row.
  return json({
    ...base,
    datastoreId: '77',
    imageUrl: media(req, 'article-1201.png'),
    audio: true,
    audioFile: media(req, 'article-1201.mp3'),
    pdfUrl: media(req, 'article-1201.pdf'),
    content: [
      `<h2>${lead.heading}</h2>`,
      `<p>${row.snippet}</p>`,
      `<ul>${lead.points.map((point) => `<li>${point}</li>`).join('')}</ul>`,
      `<p><a href="${origin(req)}/content/Prod/pages/${lead.guide}" target="_blank">Read the full guide</a></p>`,
      `<p><a href="#" target="_app_feature" data-stateaction="taxTable" data-statepayload="${lead.taxTable}">See this year's income tax rates</a></p>`,
    ].join(''),
  });
}

/** One MPEG audio frame of silence (MPEG-1 layer III, 128 kbit/s, 44.1 kHz). */
const SILENT_MP3 = Buffer.concat([Buffer.from([0xff, 0xfb, 0x90, 0x64]), Buffer.alloc(413)]);

/**
 * A minimal document with one blank page, sent for each .pdf name.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

function mediaFile(req: FakeRequest) {
  // Files aren't looked up by name: the extension decides the content, so a new article's media
  // needs no entry here.
  const name = req.params['name'];
  // Names starting with "thumb" get a 72 by 72 picture and the others 320 by 180, all in one
  // colour.
  if (name.endsWith('.png')) return bytes(solidPng(name.startsWith('thumb') ? 72 : 320, name.startsWith('thumb') ? 72 : 180, [31, 78, 121]), 'image/png');
  if (name.endsWith('.mp3')) return bytes(SILENT_MP3, 'audio/mpeg');
  if (name.endsWith('.pdf')) return bytes(PDF, 'application/pdf');
  return json({ error: `No media ${name}` }, 404);
}

/**
 * Lists and articles sit under different path prefixes, and the names of the path parts must match
 * those the handlers read.
 */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/content/Prod/content/sectionsType/:type',
    handler: (req) => {
      // Turns a text reference into the id that the list route needs: "news" gives {id: 12}.
      const id = SECTION_REFERENCES[req.params['type']];
      return id === undefined ? json({ error: `No section is called ${req.params['type']}` }, 404) : json({ id });
    },
  },
  { method: 'GET', path: '/content/Prod/content/sections/:id', handler: list },
  { method: 'GET', path: '/content/Prod/section/:section_id/articles/:article_id', handler: article },
  { method: 'GET', path: '/content/Prod/media/:name', handler: mediaFile },
  {
    method: 'GET',
    path: '/content/Prod/pages/:slug',
    handler: (req) => {
      // Each lead's guide must have an entry in GUIDES, or the link in the first article ends in
      // this 404.
      const guide = GUIDES[req.params['slug']];
      if (!guide) return json({ error: `No page ${req.params['slug']}` }, 404);
      return html(`${guide} guide`, `<h1>${guide}: the full guide</h1>`);
    },
  },
  { method: 'GET', path: '/contentShareService/Prod/experts', handler: () => json(EXPERTS.map((name) => ({ name }))) },
];
