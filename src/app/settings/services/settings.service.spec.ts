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
  afterEach(() => http.verify());

  it('loads the settings record from its endpoint', async () => {
    const reply = service.getSettingsHTTP();
    const done = firstValueFrom(reply);
    const req = http.expectOne(api.route('settings_get'));
    expect(req.request.method).toBe('GET');
    req.flush({ mileage: { mileskm: 'miles' } });
    expect(await done).toEqual({ mileage: { mileskm: 'miles' } });
  });

  // The back office answers writes with bodies of its own choosing; none of them may turn a
  // saved change into a failure.
  const writes = [
    ['settings', () => service.patchSettingsHTTP({ privacy: { receiveEmail: false, receivePhone: true } }), 'settings_patch', { settings: { privacy: { receiveEmail: false, receivePhone: true } } }],
    ['account details', () => service.patchAccountDetailsHTTP({ name: 'Ann' }), 'account_patch', { name: 'Ann' }],
    ['password', () => service.patchResetPassword({ currentPassword: 'old123', password: 'new123', confirmPassword: 'new123' }), 'reset_password', { currentPassword: 'old123', password: 'new123', confirmPassword: 'new123' }],
  ] as const;

  for (const [name, call, key, body] of writes) {
    it.each([
      ['an empty body', ''],
      ['a text that is not JSON', 'OK'],
      ['a JSON object', '{"message":"saved"}'],
    ])(`saves the ${name} with a PATCH and accepts %s as success`, async (_kind, replyBody) => {
      const done = firstValueFrom(call(), { defaultValue: 'completed' });
      const req = http.expectOne(api.route(key));
      expect(req.request.method).toBe('PATCH');
      expect(req.request.body).toEqual(body);
      req.flush(replyBody, { status: 200, statusText: 'OK' });
      await expect(done).resolves.toBeUndefined();
    });
  }

  it('fails a write on an error status', async () => {
    const done = firstValueFrom(service.patchSettingsHTTP({ receiptIncome: { disableTax: true } }));
    http.expectOne(api.route('settings_patch')).flush('{"error":"bad"}', { status: 400, statusText: 'Bad Request' });
    await expect(done).rejects.toMatchObject({ status: 400 });
  });
});
