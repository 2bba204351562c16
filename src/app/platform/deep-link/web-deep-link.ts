import { Observable } from 'rxjs';
import { DeepLinkMatcher, DeepLinkRouteMatch, linkAddress, matchRoute } from './deep-link';

// Read when the bundle loads, before the router can change the address.
const LAUNCH_ADDRESS = typeof location === 'undefined' ? '' : location.href;

/**
 * Browser build: the address the page was opened with is the one link, and it is the app's own
 * by definition. It is reported once per page load, when its path is a route of the table; any
 * other address is an ordinary open, not a link. No later link can reach a page, so the stream
 * never ends by itself.
 */
export class WebDeepLinks implements DeepLinkMatcher {
  private reported = false;

  constructor(private readonly launchAddress: string = LAUNCH_ADDRESS) {}

  route$(paths: readonly string[]): Observable<DeepLinkRouteMatch> {
    return new Observable<DeepLinkRouteMatch>((subscriber) => {
      if (this.reported) return;
      const match = this.launchMatch(paths);
      if (match) {
        this.reported = true;
        subscriber.next(match);
      }
    });
  }

  private launchMatch(paths: readonly string[]): DeepLinkRouteMatch | null {
    let parsed: URL;
    try {
      parsed = new URL(this.launchAddress);
    } catch {
      return null;
    }
    const link = linkAddress(parsed, parsed.protocol.replace(/:$/, ''), parsed.hostname, parsed.pathname);
    return matchRoute(link, paths);
  }
}
