/*
 * Checks the repayment schedule, its CSV text and the mail export, with a mock store, files in
 * memory and a fake mail composer. The service copies the loan input from the store when it is
 * created, so each test sets the selectors first and injects afterwards, both through one helper.
 * Schedule tests then call amortisation() and read the rows; export tests read the composer's
 * record and the alerts collected by a stubbed controller. The last test runs the web composer
 * itself and catches its link clicks.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { FILESYSTEM } from '../../platform/filesystem/app-filesystem';
import { MemoryFilesystem } from '../../platform/filesystem/memory-filesystem';
import { FakeMailComposer } from '../../platform/mail/fake-mail-composer';
import { MAIL_COMPOSER, MailtoComposer, mailtoAddress } from '../../platform/mail/mail-composer';
import { selectConfigRegion } from '../../core/config/config.selectors';
import { AmortisationInput } from '../models/calculator-state';
import { setAmortisationResult } from '../store/calculators.actions';
import { selectAmortisationInputData } from '../store/calculators.selectors';
import {
  AmortisationService,
  EXPORT_ERROR_TEXT,
  EXPORT_OPENED_TEXT,
  EXPORT_SENT_TEXT,
  scheduleCsv,
} from './amortisation.service';

describe('AmortisationService', () => {
  let store: MockStore;
  let files: MemoryFilesystem;
  let composer: FakeMailComposer;
  // Shared by all tests, because the stubbed AlertController pushes into this one array; it is
  // emptied in place before each test.
  const alerts: { header?: string; message?: string }[] = [];

  // The figures are typed unknown because the service parses them itself, from text or number.
  // Months count from 0, so the default start is 15 May 2024 and the first row reads "May/24".
  const input = (loanAmount: unknown, loanAPR: unknown, loanPeriod: unknown, start = new Date(2024, 4, 15)): AmortisationInput => ({
    loanAmount,
    loanAPR,
    loanPeriod,
    startDate: start,
    currency: '£',
    region: 'en-GB',
  });

  // The order matters: the service subscribes in its constructor, so the overrides must be in
  // force before it is injected. A null input is ignored there and leaves the fields at their
  // defaults, which is enough for the export tests.
  const service = (data: AmortisationInput | null, region = 'en-GB') => {
    store.overrideSelector(selectAmortisationInputData, data);
    store.overrideSelector(selectConfigRegion, region);
    store.refreshState();
    return TestBed.inject(AmortisationService);
  };

  beforeEach(() => {
    alerts.length = 0;
    files = new MemoryFilesystem();
    composer = new FakeMailComposer();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: FILESYSTEM, useValue: files },
        { provide: MAIL_COMPOSER, useValue: composer },
        {
          provide: AlertController,
          useValue: { create: async (o: { header: string; message: string }) => (alerts.push(o), { present: async () => undefined }) },
        },
      ],
    });
    store = TestBed.inject(MockStore);
  });
  // Overrides sit on the selector objects, which outlive the test's injector, so they are cleared
  // to keep them out of the next test.
  afterEach(() => store.resetSelectors());

  const rowText = (row: { date: string; opening: string; principal: string; interest: string; closing: string }) =>
    [row.date, row.opening, row.principal, row.interest, row.closing].join(', ');

  it('spreads a loan at 0 % evenly and closes the last month at 0', () => {
    // Two years make 24 months, and 2400 / 24 = 100. The usual payment formula would divide 0 by 0
    // at a zero rate, so this covers the service's separate branch. The last label is 23 months
    // after May 2024: 4 + 23 = 27, which is two years and month 3, April 2026.
    const amortisation = service(input('2400', '0', '2'));
    amortisation.amortisation();
    const rows = amortisation.rows;
    expect(rows).toHaveLength(24);
    expect(rows.every((r) => r.principal === '£100.00' && r.interest === '£0.00')).toBe(true);
    expect(rowText(rows[23])).toBe('Apr/26, £100.00, £100.00, £0.00, £0.00');
  });

  it('runs a part year to its last whole month and closes it at 0', () => {
    // 12 × 1.5 gives 18 rows at 6 / 100 / 12 = 0.005 a month. The first interest is 1000 × 0.005 =
    // 5.00, and the payment of 58.23 leaves 53.23 as principal. The last row takes the whole
    // remaining balance of 57.94 as its principal, which is what closes it at exactly 0.
    const amortisation = service(input('1000', '6', '1.5'));
    amortisation.amortisation();
    const rows = amortisation.rows;
    expect(rows).toHaveLength(18);
    expect(rowText(rows[0])).toBe('May/24, £1000.00, £53.23, £5.00, £946.77');
    expect(rowText(rows[17])).toBe('Oct/25, £57.94, £57.94, £0.29, £0.00');
  });

  // An empty amount returns before any calculation and a period of 0 gives no months to loop over,
  // but the text "0" is a valid amount and still gets its 12 rows.
  it.each([
    ['a period of 0', input('1000', '6', '0'), 0],
    ['no amount', input('', '6', '2'), 0],
    ['an amount of 0', input('0', '12', '1'), 12],
  ])('%s gives %i rows, stored after an emptied list', (_, data, count) => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const amortisation = service(data);
    amortisation.amortisation();
    // The emptied list goes out before the amount is checked, so a request that yields nothing
    // does not leave the previous schedule in the store.
    expect(dispatch.mock.calls[0][0]).toEqual(setAmortisationResult({ payload: [] }));
    expect(amortisation.rows).toHaveLength(count);
    if (count) expect(amortisation.rows.every((r) => r.closing === '£0.00')).toBe(true);
  });

  it('steps from a month end into a shorter month without skipping one, and turns the year', () => {
    // Labels are counted from the month number and ignore the day. Adding a month to 31 January as
    // a date would overflow into March and lose February. Here 11 + 1 = 12 turns into month 0 of
    // the next year.
    const amortisation = service(input('1200', '12', '0.5', new Date(2024, 11, 31)));
    amortisation.amortisation();
    expect(amortisation.rows.map((r) => r.date)).toEqual(['Dec/24', 'Jan/25', 'Feb/25', 'Mar/25', 'Apr/25', 'May/25']);
  });

  it('writes a three-row CSV with three carriage returns and no line feed', () => {
    // A quarter of a year gives three rows. Header and rows are joined by carriage returns, so
    // four lines have three; the header alone has nothing to join and gets one added.
    const amortisation = service(input('300', '0', '0.25'));
    amortisation.amortisation();
    const csv = scheduleCsv(amortisation.rows);
    expect(csv.match(/\r/g)).toHaveLength(3);
    expect(csv).not.toContain('\n');
    expect(csv.startsWith('Date,Opening,Principal,Interest,Closing\rMay/24,£300.00,£100.00,£0.00,£200.00\r')).toBe(true);
    expect(scheduleCsv([])).toBe('Date,Opening,Principal,Interest,Closing\r');
  });

  it.each([
    ['sent', EXPORT_SENT_TEXT],
    ['opened', EXPORT_OPENED_TEXT],
  ] as const)('a composer that reports "%s" gets the alert %j', async (outcome, message) => {
    composer.outcome = outcome;
    // The Canadian region changes the wording to "Amortization" in subject and body, while the
    // alert's header stays the same constant. The empty directory gives the path
    // "/Amortization.csv".
    await service(null, 'en-CA').exportCSVEmail('', 'Amortization.csv', 'Date\rx', 'client@example.com');
    expect(composer.opened).toEqual([
      {
        to: ['client@example.com'],
        subject: 'Amortization Schedule Export',
        body: 'Please see your Amortization schedule export attached.',
        attachments: ['/Amortization.csv'],
      },
    ]);
    // These three bytes are the UTF-8 form of the byte-order mark that the service puts before the
    // text.
    expect([...(await files.readFile('Amortization.csv'))].slice(0, 3)).toEqual([0xef, 0xbb, 0xbf]);
    expect(alerts).toEqual([expect.objectContaining({ header: 'Amortisation Export Email', message })]);
  });

  it('a failing composer, or a failing write that never opens one, gets the error alert', async () => {
    composer.failWith = new Error('no mail account');
    const amortisation = service(null);
    await amortisation.exportCSVEmail('', 'Amortisation.csv', 'Date', '');
    // The first export failed in the composer. Now the write fails and the composer is made to
    // work again, so the second error alert can come only from the write, and an empty list of
    // opened mails shows that the composer was not reached.
    vi.spyOn(files, 'writeFile').mockRejectedValue(new Error('disc full'));
    composer.failWith = null;
    await amortisation.exportCSVEmail('', 'Amortisation.csv', 'Date', '');
    expect(composer.opened).toEqual([]);
    expect(alerts.map((a) => a.message)).toEqual([EXPORT_ERROR_TEXT, EXPORT_ERROR_TEXT]);
  });

  it('the web composer saves the written file byte for byte, then opens the mailto address', async () => {
    await files.writeFile('Amortisation.csv', new Blob(['\uFEFFDate']));
    const clicked: { href: string; download: string; bytes?: Promise<ArrayBuffer> }[] = [];
    const blobs = new Map<string, Blob>();
    // Hands out predictable addresses and keeps each blob, so that a click can be traced back to
    // its bytes; the first address is "blob:test/0".
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const url = `blob:test/${blobs.size}`;
      blobs.set(url, blob as Blob);
      return url;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // A function and not an arrow, since "this" has to be the clicked anchor. The mail link has no
    // blob behind it, so its bytes stay undefined.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      const blob = blobs.get(this.getAttribute('href') ?? '');
      clicked.push({ href: this.getAttribute('href') ?? '', download: this.download, bytes: blob?.arrayBuffer() });
    });
    const mail = { to: ['a b@example.com'], subject: 'Amortisation Schedule Export', attachments: ['/Amortisation.csv'] };
    expect(await new MailtoComposer(document, files).open(mail)).toBe('opened');
    // The order is part of the check: the file is saved first, then the mail address is opened.
    expect(clicked.map((c) => [c.href, c.download])).toEqual([
      ['blob:test/0', 'Amortisation.csv'],
      [mailtoAddress(mail), ''],
    ]);
    expect([...new Uint8Array(await clicked[0].bytes!)]).toEqual([0xef, 0xbb, 0xbf, 0x44, 0x61, 0x74, 0x65]);
  });
});
