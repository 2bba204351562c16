/*
 * Answers help links with small HTML pages of questions and answers. The texts sit in one table;
 * the last part of the address picks an entry, which is turned into a complete page with its own
 * styles. Both routes read the same table and differ only in the site name shown in the page
 * header. The fake's state is neither read nor changed.
 */
import type { Route } from '../router';
import { escapeHtml } from '../pages';

// The help pages the app opens in its in-app browser: the FAQ pages of the support site (the
// records lists' and the journey log's (i) buttons) and of the help site (the message centre's).

interface HelpPage {
  title: string;
  /**
   * Plain text pairs, shown in the order given. Both halves are escaped when the page is built, so
   * markup written here would appear as literal characters.
   */
  questions: [question: string, answer: string][];
}

/**
 * Keyed by the `:page` part of the address, so renaming a key changes the address that reaches it.
 * A key answers under both routes: /support/receipt-faq and /help/receipt-faq show the same
 * questions.
 */
const PAGES: Record<string, HelpPage> = {
  'receipt-faq': {
    title: 'Receipts: frequently asked questions',
    questions: [
      ['How do I add a receipt?', 'Tap + on the receipts list, take or choose a photo of the receipt, fill in the shop, date and amount, and save.'],
      ['Who can see my receipts?', 'Only you and your accountant. Each receipt is sent to your practice once saved.'],
      ['Can I change a receipt after saving it?', 'Yes: open it from the list, change what you need and save again. Swipe a row to delete it.'],
      ['How do I send my receipts to my accountant?', 'Use the export button on the list: choose a date range and the receipts are sent as a spreadsheet.'],
    ],
  },
  'income-manager-faq': {
    title: 'Income: frequently asked questions',
    questions: [
      ['What is an income record?', 'A payment you received: the payer, the date, the amount and, if you like, a photo of the invoice.'],
      ['How do I export my income?', 'Use the export button on the income list and choose the dates to include.'],
    ],
  },
  'document-manager-faq': {
    title: 'Documents: frequently asked questions',
    questions: [
      ['Which documents can I keep here?', 'Any paper your accountant may need: letters from the tax office, bank statements, contracts.'],
      ['How do I scan a document?', 'Tap + on the documents list and take a photo of each page.'],
    ],
  },
  'user-faq': {
    title: 'Mileage: frequently asked questions',
    questions: [
      ['How are my journeys recorded?', 'With journey tracking on, the app records your business trips in the background on your phone. You can also add a trip by hand.'],
      ['How is the mileage claim worked out?', 'Each trip’s distance is multiplied by the approved rate for your vehicle; the totals are on the mileage home screen.'],
      ['Why does a journey map not show?', 'A trip recorded without a location signal has no route to draw; its distance and times are kept.'],
    ],
  },
  'message-centre-faq': {
    title: 'Messages: frequently asked questions',
    questions: [
      ['Where do these messages come from?', 'Your accountant sends them: reminders, news and requests for information.'],
      ['How do I mark a message read?', 'Open it, or swipe its row and tap READ. Swipe and tap DELETE to remove it.'],
    ],
  },
};

/** A FAQ page in the look of the platform's support site; a general page for an address it does not know. */
function helpPage(site: string, slug: string) {
  // An unlisted slug gets this one-question page, with no error status set. The cast keeps the
  // pair a two-item tuple, as HelpPage wants it.
  const page = PAGES[slug] ?? {
    title: 'Help and support',
    questions: [['Can’t find what you need?', 'Get in touch with your accountant from the Contact Us page of the app.'] as [string, string]],
  };
  // Each pair becomes a details element that starts open, so the answers show without a tap.
  const items = page.questions
    .map(([q, a]) => `<details open><summary>${escapeHtml(q)}</summary><p>${escapeHtml(a)}</p></details>`)
    .join('');
  // The parts joined here are fixed markup or already escaped text, so the result goes into the
  // page as it is; escaping it again would show the tags.
  const body =
    `<header><p class="site">${escapeHtml(site)}</p><h1>${escapeHtml(page.title)}</h1></header>` +
    `<main>${items}</main>` +
    '<footer><p>Still stuck? Ask your accountant: they can see what you see in the app.</p></footer>';
  const style =
    'body{font-family:system-ui,sans-serif;margin:0;color:#1d2733;line-height:1.5}' +
    'header{background:#1f4e79;color:#fff;padding:24px 20px}header h1{margin:0;font-size:1.5rem}.site{margin:0 0 4px;opacity:.85}' +
    'main{padding:12px 20px}details{border-bottom:1px solid #d5dde5;padding:12px 0}summary{font-weight:600;cursor:pointer}' +
    'footer{padding:12px 20px 32px;color:#4a5663}';
  // The charset matters because the texts hold characters outside ASCII, such as the curly
  // apostrophes.
  return {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(page.title)}</title><style>${style}</style></head><body>${body}</body></html>`,
  };
}

/**
 * The route fixes the site name; only the slug comes from the request.
 */
export const routes: Route[] = [
  { method: 'GET', path: '/support/:page', handler: (req) => helpPage('Casewell Support', req.params['page']) },
  { method: 'GET', path: '/help/:page', handler: (req) => helpPage('Casewell Help Centre', req.params['page']) },
];
