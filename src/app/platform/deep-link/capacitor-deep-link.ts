import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';
import { DeepLinkMatcher, DeepLinkNoMatchError, DeepLinkOrigins, DeepLinkRouteMatch, matchRoute, parseDeepLink } from './deep-link';

/**
 * Phones: the links the shell opens the app with ("appUrlOpen"). The app plugin keeps the link
 * that launched the app until a listener is added, so a cold start's link arrives here too.
 */
export class CapacitorDeepLinks implements DeepLinkMatcher {
  constructor(private readonly origins: DeepLinkOrigins) {}

  route$(paths: readonly string[]): Observable<DeepLinkRouteMatch> {
    return new Observable<DeepLinkRouteMatch>((subscriber) => {
      let handle: PluginListenerHandle | undefined;
      let closed = false;
      App.addListener('appUrlOpen', ({ url }) => {
        const link = parseDeepLink(url, this.origins);
        if (!link) return;
        const match = matchRoute(link, paths);
        if (match) subscriber.next(match);
        else subscriber.error(new DeepLinkNoMatchError(link));
      }).then(
        (h) => {
          if (closed) void h.remove();
          else handle = h;
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        closed = true;
        void handle?.remove();
      };
    });
  }
}
