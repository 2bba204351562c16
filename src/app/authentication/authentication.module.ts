import { NgModule } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { addIconsLater } from '../shared/icons/add-icons-later';
import { QR_SCANNER } from '../platform/qr/qr-scanner';
import { WebQrScanner } from '../platform/qr/web-qr-scanner';
import { AUTHENTICATION_ROUTES } from './authentication.routes';
import { AUTH_FEATURE_KEY, authReducers } from './store/auth.reducer';
import { QrScannerService } from './services/qr-scanner.service';

void addIconsLater('chevron-back');

/**
 * The sign-in slice and its routes. The first screen ("auth-index") comes with the module; every
 * other sign-in screen loads on first use. The sign-in effects start with the first sign-in
 * screen that opens (see the routes).
 */
@NgModule({
  imports: [
    RouterModule.forChild(AUTHENTICATION_ROUTES),
    StoreModule.forFeature(AUTH_FEATURE_KEY, authReducers),
  ],
  providers: [
    QrScannerService,
    { provide: QR_SCANNER, useFactory: (doc: Document) => new WebQrScanner(doc), deps: [DOCUMENT] },
  ],
})
export class AuthenticationModule {}
