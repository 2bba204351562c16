import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule, createReducer } from '@ngrx/store';
import { VIRTUAL_CABINET_ROUTES } from './virtual-cabinet.routes';

@NgModule({
  imports: [
    RouterModule.forChild(VIRTUAL_CABINET_ROUTES),
    StoreModule.forFeature('virtualcabinet', {
      VCauth: createReducer({}),
      VCdocuments: createReducer({}),
      VCuser: createReducer({}),
      VCdeviceAuth: createReducer({}),
      VCdeepLink: createReducer({}),
    }),
  ],
})
export class VirtualCabinetModule {}
