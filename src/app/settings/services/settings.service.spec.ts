/*
 * Checks SettingsService against Angular's in-memory HTTP backend, so no real request leaves the
 * test. A test subscribes through firstValueFrom, picks up the pending request at the address
 * ApiRouterService gives for its key, and then flushes a reply. The order matters: HttpClient
 * sends nothing until subscribed, so expectOne would find no request if it ran before
 * firstValueFrom.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { SettingsService } from './settings.service';
import { ApiRouterService } from '../../shared/services/api-router.service';

describe('SettingsService', () => {
  let service: SettingsService;
  let http: HttpTestingController;
  let api: ApiRouterService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(SettingsService);
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiRouterService);
  });
  // Fails a test that leaves a request nobody expected, such as a second PATCH sent by the same
  // call.
  afterEach(() => http.verify());

  it('loads the settings record from its endpoint', async () => {
    const reply = service.getSettingsHTTP();
    const done = firstValueFrom(reply);
    const req = http.expectOne(api.route('settings_get'));
    expect(req.request.method).toBe('GET');
    req.flush({ mileage: { mileskm: 'miles' } });
    expect(await done).toEqual({ mileage: { mileskm: 'miles' } });
  });

  // The back office answers writes with bodies of its own choosing (empty, "OK", JSON). They are
  // read as text, never parsed, so no reply body can turn a saved change into a failure.
  it.each([
    ['settings', () => service.patchSettingsHTTP({ privacy: { receiveEmail: false, receivePhone: true } }), 'settings_patch', { settings: { privacy: { receiveEmail: false, receivePhone: true } } }],
    ['password', () => service.patchResetPassword({ currentPassword: 'old123', password: 'new123', confirmPassword: 'new123' }), 'reset_password', { currentPassword: 'old123', password: 'new123', confirmPassword: 'new123' }],
  ] as const)('saves the %s with a PATCH whose reply body is not parsed', async (_name, call, key, body) => {
    // The default tells an emission from a bare completion: a stream that ended without a value
    // would resolve to 'completed' and fail the check below. The effects map that emitted
    // undefined to their success action, so it must arrive.
    const done = firstValueFrom(call(), { defaultValue: 'completed' });
    const req = http.expectOne(api.route(key));
    expect([req.request.method, req.request.responseType]).toEqual(['PATCH', 'text']);
    expect(req.request.body).toEqual(body);
    req.flush('OK');
    await expect(done).resolves.toBeUndefined();
  });

  it.each([
    ['an empty body', '', true],
    ['a JSON body', '{"updated":true}', true],
    ['an HTML page', '<!doctype html><title>Sign in</title>', false],
    ['plain text', 'OK', false],
  ])('takes %s in reply to an account update as saved: %s', async (_name, reply, saved) => {
    const done = firstValueFrom(service.patchAccountDetailsHTTP({ name: 'Ann' }), { defaultValue: 'completed' });
    const req = http.expectOne(api.route('account_patch'));
    expect([req.request.method, req.request.body]).toEqual(['PATCH', { name: 'Ann' }]);
    // An empty body skips JSON.parse, and the JSON body parses with its result dropped, so both
    // emit undefined. 'OK' and the HTML page make JSON.parse throw inside map, which turns a 200
    // into a rejected promise.
    req.flush(reply);
    if (saved) await expect(done).resolves.toBeUndefined();
    else await expect(done).rejects.toBeInstanceOf(SyntaxError);
  });

  it('fails a write on an error status', async () => {
    const done = firstValueFrom(service.patchSettingsHTTP({ receiptIncome: { disableTax: true } }));
    http.expectOne(api.route('settings_patch')).flush('{"error":"bad"}', { status: 400, statusText: 'Bad Request' });
    await expect(done).rejects.toMatchObject({ status: 400 });
  });
});
