import { createFeatureSelector, createSelector } from '@ngrx/store';

/** The outside service the user chose as default portal since the app started. */
export interface ExpressInterestState {
  loading: boolean;
  link: string;
  name: string;
  default: boolean;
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
/** True while an express-interest submission is under way. */
export const selectExpressInterestLoading = createSelector(selectExpressInterest, (interest) => interest?.loading ?? false);

export const GatewaySelectors = { selectDefaultPortalName, selectDefaultPortalLink, selectExpressInterestLoading };
