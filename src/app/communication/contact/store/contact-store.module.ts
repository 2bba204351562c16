import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { actionsOf, loadEffectsOnAction } from '../../../shared/effects/effects-on-first-use';
import * as ContactActions from './contact.actions';
import { CONTACT_FEATURE_KEY, contactReducers } from './contact.reducer';

/** Fetched on the first contact action, which they then handle. */
const loadContactEffects = () => import('./contact.effects').then((m) => [m.ContactEffects]);

/**
 * The `contact` slice and its handlers. The trip screens bring it in at start-up and the contact
 * screens again later: the second registration keeps the state, and the effects of a class run
 * once however often it is registered.
 */
@NgModule({
  imports: [StoreModule.forFeature(CONTACT_FEATURE_KEY, contactReducers)],
  providers: [loadEffectsOnAction(loadContactEffects, ...actionsOf(ContactActions))],
})
export class ContactStoreModule {}
