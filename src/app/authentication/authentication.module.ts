import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { SharedServicesModule } from '../shared/shared-services.module';
import { AUTHENTICATION_ROUTES } from './authentication.routes';
import { AUTH_FEATURE_KEY, authReducers } from './store/auth.reducer';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(AUTHENTICATION_ROUTES),
    StoreModule.forFeature(AUTH_FEATURE_KEY, authReducers),
  ],
})
export class AuthenticationModule {}
