import { Injectable, inject } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, switchMap, take } from 'rxjs';
import { buildEnvironment } from '../../../environments/environment';
import { BuildEnvironment } from '../../../environments/build-environment';
import { fakeBackofficeOrigin } from '../../../environments/fake-backoffice-origin';
import { selectUser } from '../../core/store/app.selectors';
import { selectAuthAccountantId } from '../../authentication/store/auth.selectors';

/** Base addresses of the platform's own services: every `apiStack` and `ownServices` entry. */
export function ownServiceBases(env: Pick<BuildEnvironment, 'apiStack' | 'ownServices'>): string[] {
  return [...Object.values(env.apiStack ?? {}), ...Object.values(env.ownServices ?? {})].filter(
    (base): base is string => typeof base === 'string' && base !== '',
  );
}

const originOf = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/**
 * Whether the calculation service's address may receive the identity headers: only an https
 * address on the origin of the platform's calculation service, or, outside production, an
 * address on the fake back office's origin.
 */
export function calculationEndpointTrusted(
  env: Pick<BuildEnvironment, 'production' | 'ownServices' | 'calculationEndpointUrl'>,
  fakeOrigin: string = fakeBackofficeOrigin(),
): boolean {
  const endpoint = originOf(env.calculationEndpointUrl ?? '');
  if (!endpoint) return false;
  const service = originOf(env.ownServices?.calculationService ?? '');
  if (endpoint.protocol === 'https:' && service && endpoint.origin === service.origin) return true;
  return !env.production && endpoint.origin === originOf(fakeOrigin)?.origin;
}

/**
 * Adds the app's, the device's and, once signed in, the user's identity to every request for
 * the platform's own services. Requests for any other address pass unchanged.
 */
@Injectable()
export class AuthHeaderInterceptor implements HttpInterceptor {
  private readonly store = inject(Store);
  private readonly bases = ownServiceBases(buildEnvironment);
  private readonly calculationUrl = buildEnvironment.calculationEndpointUrl;
  private readonly calculationTrusted = calculationEndpointTrusted(buildEnvironment);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const own =
      request.url === this.calculationUrl
        ? this.calculationTrusted
        : this.bases.some((base) => request.url.startsWith(base));
    if (!own) {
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
