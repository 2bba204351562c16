import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../shared/services/api-router.service';
import { AccessCodeFormValue } from '../store/auth.actions';
import { AuthUserInputState } from '../store/auth.reducer';

export interface VerifyEmailReply {
  exists: boolean;
}

export interface AccessCodeReply {
  /** The practice's app id. */
  id: number;
  title: string;
  /** The practice's description, HTML. */
  content: string;
}

/** What a login answers; the back office may leave any of it out. */
export interface LoginReply {
  token?: string;
  appId?: number | string;
  /** The name of the practice the account belongs to. */
  name?: string;
  status?: string;
}

export interface LoginBody {
  email: string;
  password: string;
}

/** The account's own fields of the held user input, with the practice being joined. */
export type RegistrationBody = Pick<
  AuthUserInputState,
  'email' | 'username' | 'password' | 'confirmPassword' | 'termsConditions' | 'ageCheck' | 'accessCode'
> & { accountant: number | null };

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/**
 * The sign-in requests. Each returns the pending reply; retries, time-outs and reporting are
 * the caller's.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  verifyEmail(email: string): Observable<VerifyEmailReply> {
    return this.http.post<VerifyEmailReply>(this.api.route('auth_verify_email'), { email }, { headers: JSON_HEADERS });
  }

  accessCodeVerification(code: string): Observable<AccessCodeReply> {
    return this.http.post<AccessCodeReply>(
      this.api.route('auth_verify_access_code'),
      { code },
      { headers: JSON_HEADERS },
    );
  }

  forgotPassword(email: string): Observable<unknown> {
    return this.http.post<unknown>(this.api.route('auth_forgot_password'), { email }, { headers: JSON_HEADERS });
  }

  registerUserPostHTTP(body: RegistrationBody): Observable<unknown> {
    return this.http.post<unknown>(this.api.route('auth_register'), body, { headers: JSON_HEADERS });
  }

  login(body: LoginBody): Observable<LoginReply> {
    return this.http.post<LoginReply>(this.api.route('auth_login'), body, { headers: JSON_HEADERS });
  }

  postAccessForm(body: AccessCodeFormValue): Observable<unknown> {
    return this.http.post<unknown>(this.api.route('auth_access_code_form'), body);
  }
}
