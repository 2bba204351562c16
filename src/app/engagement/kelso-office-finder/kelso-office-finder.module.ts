import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { KELSO_OFFICE_FINDER_ROUTES } from './kelso-office-finder.routes';
import { KELSO_OFFICE_FINDER_FEATURE_KEY, KelsoOfficesEffects, kelsoOfficeFinderReducers } from './store/kelso-office-finder.store';

/** The office finder: its persisted slice, the office list fetch and the finder page. */
@NgModule({
  imports: [
    RouterModule.forChild(KELSO_OFFICE_FINDER_ROUTES),
    StoreModule.forFeature(KELSO_OFFICE_FINDER_FEATURE_KEY, kelsoOfficeFinderReducers),
    EffectsModule.forFeature([KelsoOfficesEffects]),
  ],
})
export class KelsoOfficeFinderModule {}
