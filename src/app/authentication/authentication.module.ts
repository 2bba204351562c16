import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { chevronBack } from '../shared/icons/first-screen-icon-data';
import { AUTHENTICATION_ROUTES } from './authentication.routes';
import { AUTH_FEATURE_KEY, authReducers } from './store/auth.reducer';

// The back buttons of the first screens ("/index", the sign-in's) are drawn as start-up ends: their
// icon comes from the small copy at once, not later with the other start-up icons.
addIcons({ 'chevron-back': chevronBack });

/**
 * The sign-in slice and its routes. The first screen ("auth-index") comes with the module; every
 * other sign-in screen loads on first use. The sign-in effects start with the first sign-in
 * screen that opens, and the QR scanner with its screen (see the routes).
 */
@NgModule({
  imports: [
    RouterModule.forChild(AUTHENTICATION_ROUTES),
    StoreModule.forFeature(AUTH_FEATURE_KEY, authReducers),
  ],
})
export class AuthenticationModule {}
