import { RouterStateSnapshot } from '@angular/router';
import { RouterStateSerializer } from '@ngrx/router-store';

/** The router's state as the store's router actions carry it. */
export interface RouterUrlState {
  url: string;
}

/**
 * Gives the router actions the navigation's address alone. Nothing in the app reads more of the
 * router's state (the navigation tracking reads the event's address), and the router binding
 * serialises the state up to three times per navigation, the start-up's included.
 */
export class RouterUrlSerializer implements RouterStateSerializer<RouterUrlState> {
  serialize(routerState: RouterStateSnapshot): RouterUrlState {
    return { url: routerState.url };
  }
}
