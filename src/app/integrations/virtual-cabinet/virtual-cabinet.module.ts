import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { VIRTUAL_CABINET_ROUTES } from './virtual-cabinet.routes';
import { virtualCabinetReducers } from './store/virtual-cabinet.reducer';
import { VIRTUAL_CABINET_FEATURE_KEY } from './store/virtual-cabinet.selectors';
import { VirtualCabinetEffects } from './store/virtual-cabinet.effects';

/** The document portal: its slice, effects and routes; the screens load with their routes. */
@NgModule({
  imports: [
    RouterModule.forChild(VIRTUAL_CABINET_ROUTES),
    StoreModule.forFeature(VIRTUAL_CABINET_FEATURE_KEY, virtualCabinetReducers),
    EffectsModule.forFeature([VirtualCabinetEffects]),
  ],
})
export class VirtualCabinetModule {}
