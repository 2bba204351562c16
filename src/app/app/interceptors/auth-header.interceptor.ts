import { Injectable, inject } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, switchMap, take } from 'rxjs';
import { buildEnvironment } from '../../../environments/environment';
import { BuildEnvironment } from '../../../environments/build-environment';
import { selectUser } from '../store/app.selectors';
import { selectAuthAccountantId } from '../../authentication/store/auth.selectors';

/** Base addresses of the platform's own services: every `apiStack` and `ownServices` entry. */
export function ownServiceBases(env: Pick<BuildEnvironment, 'apiStack' | 'ownServices'>): string[] {
  return [...Object.values(env.apiStack ?? {}), ...Object.values(env.ownServices ?? {})].filter(
    (base): base is string => typeof base === 'string' && base !== '',
  );
}

/**
 * Adds the app's, the device's and, once signed in, the user's identity to every request for
 * the platform's own services. Requests for any other address pass unchanged.
 */
@Injectable()
export class AuthHeaderInterceptor implements HttpInterceptor {
  private readonly store = inject(Store);
  private readonly bases = ownServiceBases(buildEnvironment);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.bases.some((base) => request.url.startsWith(base))) {
      return next.handle(request);
    }
    return combineLatest([this.store.select(selectUser), this.store.select(selectAuthAccountantId)]).pipe(
      take(1),
      switchMap(([user, practiceId]) => {
        const headers: Record<string, string> = user?.authenticated
          ? {
              AppId: String(user.appId ?? 0),
              Email: user.email ?? '',
              Token: user.token ?? '',
              DeviceId: user.deviceId ?? '',
              Accept: 'application/json',
            }
          : {
              AppId: String(practiceId ?? 0),
              DeviceId: user?.deviceId ?? '',
              Accept: 'application/json',
            };
        return next.handle(request.clone({ setHeaders: headers }));
      }),
    );
  }
}
