import { Injectable, InjectionToken, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, map } from 'rxjs';
import { ApiRouterService } from '../../shared/services/api-router.service';
import { AppSettings, ResetPasswordForm } from '../models/settings.model';
import { SettingsReply } from '../store/settings.actions';
import { buildEnvironment } from '../../../environments/environment';

/**
 * Where a client asks for the deletion of the account: a fixed address on the host of the
 * content-share service, outside the endpoint table. The identity headers say whose account.
 */
export const ACCOUNT_DELETION_URL = new InjectionToken<string>('ACCOUNT_DELETION_URL', {
  providedIn: 'root',
  factory: () => `${buildEnvironment.ownServices.contentShareService}Prod/delete/user`,
});

/** The account-details reply of the back office. */
export interface AccountDetailsReply {
  profile: { title: string; name: string; company: string };
  contact: { telephone: string; email: string };
  address: { country: string; state: string };
}

/**
 * The settings feature's back-office calls. Time-outs and retries are the effects' business.
 * Writes of settings and passwords succeed on any success status: their reply bodies are not
 * read. The account update alone must answer JSON or nothing (see `patchAccountDetailsHTTP`).
 */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly deletionUrl = inject(ACCOUNT_DELETION_URL);

  getSettingsHTTP(): Observable<SettingsReply> {
    return this.http.get<SettingsReply>(this.api.route('settings_get'));
  }

  patchSettingsHTTP(settings: Partial<AppSettings> | { mileage: Partial<AppSettings['mileage']> }): Observable<void> {
    return this.write(this.api.route('settings_patch'), { settings });
  }

  getAccountDetailsHTTP(): Observable<AccountDetailsReply> {
    return this.http.get<AccountDetailsReply>(this.api.route('account_get'));
  }

  /**
   * Saves the account details. The reply must be JSON or empty: anything else (a proxy's or a
   * login page answered with 200) fails, since the values were then never saved.
   */
  patchAccountDetailsHTTP(form: object): Observable<void> {
    return this.http.patch(this.api.route('account_patch'), form, { responseType: 'text' }).pipe(
      map((text) => {
        if (text.trim()) JSON.parse(text);
      }),
    );
  }

  patchResetPassword(form: ResetPasswordForm): Observable<void> {
    return this.write(this.api.route('reset_password'), form);
  }

  /**
   * Asks the back office to delete the account and all its data. Gives the parsed JSON reply;
   * a reply that is not JSON fails like an error status.
   */
  deleteAccountHTTP(): Observable<unknown> {
    return this.http.get(this.deletionUrl, { responseType: 'text' }).pipe(map((text) => JSON.parse(text) as unknown));
  }

  private write(url: string, body: object): Observable<void> {
    return this.http.patch(url, body, { responseType: 'text' }).pipe(map(() => undefined));
  }
}
