export interface FakePractice {
  appId: number;
  accessCode: string;
  title: string;
  about?: string;
}

export interface FakeUser {
  email: string;
  password: string;
  appId: number;
  token: string;
  /**
   * Opened through registration: the account starts with no records and an empty inbox. Without
   * it (the seed's demo clients, or one a test adds) it starts with its practice's seeded data.
   */
  newAccount?: boolean;
}

/** A route made to fail: answered with `status` for the next `times` calls. */
export interface FakeFailure {
  status: number;
  times: number;
  /** JSON body of the failing answer; a generic error object when left out. */
  body?: unknown;
  /** Sends `body`, a text, as this type instead of JSON (a proxy's HTML page). */
  contentType?: string;
  /** Holds the request unanswered (for a minute, then `status`), as a back office that hangs. */
  hang?: boolean;
}

/**
 * A route whose handler runs as usual but whose answer, when it succeeds, goes out as this text
 * instead of its JSON, for the next `times` calls (a proxy's page, a plain "OK").
 */
export interface FakeTextReply {
  times: number;
  text: string;
  contentType: string;
}

/**
 * Fresh in-memory data of the fake back office. Plain data only, so that a test can
 * merge-patch it over POST /__admin/state. `failures` and `textReplies` are keyed by "METHOD /path-pattern".
 */
export function seedState() {
  return {
    practices: [
      {
        appId: 101,
        accessCode: 'DEMO101',
        title: 'Harbour & Co Accountants',
        about:
          '<p>Harbour &amp; Co Accountants look after the books, payroll and tax returns of local businesses and families.</p>',
      },
      {
        appId: 202,
        accessCode: 'SEARCH202',
        title: 'Northgate Tax Partners',
      },
      {
        appId: 301,
        accessCode: 'WATTLE301',
        title: 'Wattle Grove Accountants',
        about: '<p>Wattle Grove Accountants help Australian sole traders and small companies with BAS, payroll and tax.</p>',
      },
      {
        appId: 303,
        accessCode: 'TUI303',
        title: 'Tui Ridge Accountants',
        about: '<p>Tui Ridge Accountants keep the books, GST returns and payroll of New Zealand businesses in order.</p>',
      },
      {
        appId: 404,
        accessCode: 'FERN404',
        title: 'Fernhill & Moss Accountants',
        about: '<p>Fernhill &amp; Moss Accountants advise owner-managed businesses across Yorkshire on tax, payroll and growth.</p>',
      },
      {
        appId: 302,
        accessCode: 'LIBERTY302',
        title: 'Liberty Row CPAs',
        about: '<p>Liberty Row CPAs prepare the books, payroll and tax filings of small businesses across the USA.</p>',
      },
      {
        appId: 304,
        accessCode: 'PROTEA304',
        title: 'Protea Lane Accountants',
        about: '<p>Protea Lane Accountants look after the VAT, payroll and tax returns of South African businesses.</p>',
      },
      {
        appId: 305,
        accessCode: 'KOWHAI305',
        title: 'Kowhai Bay Accountants',
        about: '<p>Kowhai Bay Accountants help New Zealand households and small firms with their savings, loans and tax.</p>',
      },
      {
        appId: 306,
        accessCode: 'MAPLE306',
        title: 'Mapleford Chartered Accountants',
        about: '<p>Mapleford Chartered Accountants keep the books and file the returns of Canadian families and owner-run firms.</p>',
      },
      {
        appId: 401,
        accessCode: 'ASHBY401',
        title: 'Ashby Lane Innovation Accountants',
        about: '<p>Ashby Lane Innovation Accountants help engineering and software companies in the Midlands claim R&amp;D tax relief.</p>',
      },
      // The demonstration practice of each region of the demo build.
      ...(
        [
          ['QZX', 'UK'],
          ['QZXUS', 'USA'],
          ['QZXAU', 'Australia'],
          ['QZXSA', 'South Africa'],
          ['QZXIE', 'Ireland'],
          ['QZXCA', 'Canada'],
          ['QZXGlobe', 'Global'],
        ] as const
      ).map(([accessCode, region], i) => ({
        appId: 901 + i,
        accessCode,
        title: `Demo Practice ${region}`,
        about: `<p>A demonstration practice for clients in the ${region === 'Global' ? 'rest of the world' : region}.</p>`,
      })),
    ] as FakePractice[],
    users: [
      {
        email: 'client@example.com',
        password: 'Secret123!',
        appId: 101,
        token: 'tok-client-101',
      },
      // The client of the practice whose app has the R&D calculators.
      {
        email: 'client@ashbylane.example',
        password: 'Secret123!',
        appId: 401,
        token: 'tok-client-401',
      },
    ] as FakeUser[],
    failures: {} as Record<string, FakeFailure>,
    textReplies: {} as Record<string, FakeTextReply>,
  };
}

export type FakeState = ReturnType<typeof seedState>;
