import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { actionsOf, loadEffectsOnAction } from '../../shared/effects/effects-on-first-use';
import { VIRTUAL_CABINET_ROUTES } from './virtual-cabinet.routes';
import * as VirtualCabinetActions from './store/virtual-cabinet.actions';
import { virtualCabinetReducers } from './store/virtual-cabinet.reducer';
import { VIRTUAL_CABINET_FEATURE_KEY } from './store/virtual-cabinet.selectors';

/**
 * The document portal: its slice and routes; the screens load with their routes. The effects are
 * fetched on the first portal action (a screen's, or a deep link's), which they then handle.
 */
@NgModule({
  imports: [
    RouterModule.forChild(VIRTUAL_CABINET_ROUTES),
    StoreModule.forFeature(VIRTUAL_CABINET_FEATURE_KEY, virtualCabinetReducers),
  ],
  providers: [
    loadEffectsOnAction(
      () => import('./store/virtual-cabinet.effects').then((m) => [m.VirtualCabinetEffects]),
      ...actionsOf(VirtualCabinetActions),
    ),
  ],
})
export class VirtualCabinetModule {}
