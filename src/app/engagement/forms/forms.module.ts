import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { CVN_FORMS_ROUTES } from './forms.routes';
import { FORMS_FEATURE_KEY, formsReducers } from './store/forms.reducer';
import { FORMS_EFFECTS } from './store/forms.effects';

/** The client forms: the `forms` slice, the four forms' handlers and their routes. */
@NgModule({
  imports: [
    RouterModule.forChild(CVN_FORMS_ROUTES),
    StoreModule.forFeature(FORMS_FEATURE_KEY, formsReducers),
    EffectsModule.forFeature(FORMS_EFFECTS),
  ],
})
export class CVNFormsModule {}
