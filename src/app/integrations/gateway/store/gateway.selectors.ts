import { createFeatureSelector, createSelector } from '@ngrx/store';

/** The outside service the user chose as default portal since the app started. */
export interface ExpressInterestState {
  name: string;
  link: string;
}

export interface GatewaysState {
  expressInterest: ExpressInterestState;
}

export const selectGatewaysState = createFeatureSelector<GatewaysState>('gateways');
export const selectExpressInterest = createSelector(selectGatewaysState, (state) => state?.expressInterest);
/** The default portal's id; "" while none is set. */
export const selectDefaultPortalName = createSelector(selectExpressInterest, (interest) => interest?.name ?? '');
/** The default portal's login address; "" while none is set. */
export const selectDefaultPortalLink = createSelector(selectExpressInterest, (interest) => interest?.link ?? '');
