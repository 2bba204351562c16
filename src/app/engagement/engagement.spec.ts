/*
 * Checks the pure office and referral helpers by direct calls, and the referral request through
 * Angular's HTTP testing backend. The office cases share one small list and name expected hits by
 * index.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideIonicAngular } from '@ionic/angular';
import { OfficeRecord, expertiseOf, searchOffices, websiteAddress } from './kelso-office-finder/models/office';
import { ReferralService, referralShareText } from './refer-a-friend/services/referral.service';
import { socialShareAddresses } from '../platform/social-share/social-share';

/**
 * The records get sparser on purpose: the second has no postcode or first line, the third no name
 * or address, so a search has to cope with absent fields.
 */
const OFFICES: OfficeRecord[] = [
  { name: 'Calder Valley', location: 'Leeds', owner: 'Priya Raman', address: { line_one: '8 Wharf Approach', line_two: 'Granary Wharf', postcode: 'LS1 4BR', country: 'United Kingdom', telephone: '0113 496' } },
  { name: 'Liffey Street', location: 'Dublin', address: { country: 'Ireland' } },
  { location: 'Leeds Road' },
];

describe('office search', () => {
  // 'LEEDS' finds 0 by its location and 2 by 'Leeds Road', so matching ignores case and accepts
  // part of a field. An empty keyword keeps the whole list.
  it.each([
    ['LEEDS', [0, 2]],
    ['ls1', [0]],
    ['ireland', [1]],
    ['wharf approach', [0]],
    ['', [0, 1, 2]],
    // Owner, second line and telephone are not searched.
    ['Raman', []],
    ['Granary', []],
    ['0113', []],
  ])('%j finds offices %j', (keyword, found) => {
    expect(searchOffices(OFFICES, keyword)).toEqual(found.map((i) => OFFICES[i]));
  });

  it('lists the set expertise flags in display order', () => {
    // The flags are given with tax first, yet Accounting leads the result: the order comes from
    // the function, not from the record's keys. A false flag is left out.
    expect(expertiseOf({ expertise: { tax: true, accounting: true, law: false, personal_finance: true } })).toEqual(['Accounting', 'Tax', 'Personal Finance']);
    expect(expertiseOf({})).toEqual([]);
  });

  it.each([
    ['www.caldervalley.example', 'http://www.caldervalley.example'],
    ['quayside.example/contact', 'http://quayside.example/contact'],
    ['', null],
    [undefined, null],
    ['javascript:alert(1)', null],
    [' ', null],
  ])('website %j opens %j', (website, address) => {
    expect(websiteAddress(website)).toBe(address);
  });
});

describe('referral', () => {
  // The opening spaces of lines two and three are part of the shared text, so reindenting its
  // source would change what is sent.
  it('shares three lines: the code with its full stop, then two lines opening with four spaces', () => {
    expect(referralShareText('FM-123456').split('\n')).toEqual([
      'Join Ro Dizaruvaroz today bu using my referral code FM-123456.',
      '    All you have to do is quote my code when you join. It is so simple.',
      '    They have done a fantastic job for me and I honestly believe they will for you too.',
    ]);
  });

  it('encodes each share text once for the share pages', () => {
    const text = referralShareText(42);
    for (const address of Object.values(socialShareAddresses(text))) {
      const query = address.slice(address.indexOf('?') + 1);
      // URLSearchParams decodes once. Text encoded twice would still hold percent sequences here
      // and differ from the original.
      const value = new URLSearchParams(query.replace(/^&/, '')).values().next().value;
      expect(value).toBe(text);
    }
  });

  it('asks for the code with query values that decode to exactly what was typed, and the details as the body', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideHttpClient(), provideHttpClientTesting()] });
    const service = TestBed.inject(ReferralService);
    // Both values break if put into a query raw: '&' would end the name early, and '+' would
    // decode to a space.
    const details = { name: 'Anna & Co Smith', email: 'anna+refer@example.com' };
    // HttpClient sends nothing until its observable is subscribed to.
    service.getReferralCode(details, 404).subscribe();
    // The predicate accepts any request, so this asserts that exactly one was made.
    const req = TestBed.inject(HttpTestingController).expectOne(() => true);
    // `request.url` leaves out parameters passed as HttpParams, so the query must be written into
    // the address itself for this to find it.
    const query = new URLSearchParams(req.request.url.slice(req.request.url.indexOf('?') + 1));
    expect(Object.fromEntries(query)).toEqual({ a: '404', e: 'anna+refer@example.com', n: 'Anna & Co Smith' });
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ payload: details });
  });
});
