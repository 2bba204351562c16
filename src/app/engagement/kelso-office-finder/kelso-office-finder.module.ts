import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule, createReducer } from '@ngrx/store';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { KELSO_OFFICE_FINDER_ROUTES } from './kelso-office-finder.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(KELSO_OFFICE_FINDER_ROUTES),
    StoreModule.forFeature('kelso-office-finder', createReducer({})),
  ],
})
export class KelsoOfficeFinderModule {}
