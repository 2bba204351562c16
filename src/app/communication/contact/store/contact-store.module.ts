import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { CONTACT_FEATURE_KEY, contactReducers } from './contact.reducer';
import { ContactEffects } from './contact.effects';

/**
 * The `contact` slice and its handlers. The records export brings it in at start-up and the
 * contact screens again later: the second registration keeps the state, and the effects of a
 * class run once however often it is registered.
 */
@NgModule({
  imports: [StoreModule.forFeature(CONTACT_FEATURE_KEY, contactReducers), EffectsModule.forFeature([ContactEffects])],
})
export class ContactStoreModule {}
