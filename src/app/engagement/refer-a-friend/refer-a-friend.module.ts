import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { REFER_A_FRIEND_ROUTES } from './refer-a-friend.routes';
import { REFERRAL_FEATURE_KEY, referralReducers } from './store/referral.store';
import { ReferralEffects } from './store/referral.effects';

/** Refer a friend: the `referral` slice, its handlers and its two screens. */
@NgModule({
  imports: [
    RouterModule.forChild(REFER_A_FRIEND_ROUTES),
    StoreModule.forFeature(REFERRAL_FEATURE_KEY, referralReducers),
    EffectsModule.forFeature([ReferralEffects]),
  ],
})
export class ReferAFriendModule {}
