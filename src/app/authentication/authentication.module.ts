import { NgModule } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { SharedServicesModule } from '../shared/shared-services.module';
import { QR_SCANNER } from '../platform/qr/qr-scanner';
import { WebQrScanner } from '../platform/qr/web-qr-scanner';
import { AUTHENTICATION_ROUTES } from './authentication.routes';
import { AUTH_FEATURE_KEY, authReducers } from './store/auth.reducer';
import { AuthUserApiEffects, AuthUserInputEffects } from './store/auth.effects';
import { AccessCodeFormEffects } from './store/access-code-form.effects';
import { QrScannerService } from './services/qr-scanner.service';
import { RoundedBtnComponent } from './components/rounded-btn/rounded-btn.component';
import { AuthIndexFormComponent } from './components/index-form/auth-index-form.component';
import { AuthWelcomeBackFormComponent } from './components/welcome-back-form/auth-welcome-back-form.component';
import { AuthForgotPasswordFormComponent } from './components/forgot-password-form/auth-forgot-password-form.component';
import { AuthCreateAccountFormComponent } from './components/create-account-form/auth-create-account-form.component';
import { AuthAccessCodeFormComponent } from './components/access-code-form/auth-access-code-form.component';
import { AuthAccessCodeTempFormComponent } from './components/access-code-temp-form/auth-access-code-temp-form.component';
import { AuthFieldErrorsComponent } from './components/field-errors/field-errors.component';
import { AuthLegalLinksComponent } from './components/legal-links/auth-legal-links.component';
import { AuthIndexPage } from './pages/auth-index/auth-index.page';
import { AuthWelcomeBackPage } from './pages/auth-welcome-back/auth-welcome-back.page';
import { AuthForgotPasswordPage } from './pages/auth-forgot-password/auth-forgot-password.page';
import { AuthCreateAccountPage } from './pages/auth-create-account/auth-create-account.page';
import { AuthConfirmPage } from './pages/auth-confirm/auth-confirm.page';
import { AuthAppConfirmPage } from './pages/auth-app-confirm/auth-app-confirm.page';
import { AuthAppMismatchPage } from './pages/auth-app-mismatch/auth-app-mismatch.page';
import { AuthAccessCodePage } from './pages/auth-access-code/auth-access-code.page';
import { AuthQrScannerPage } from './pages/auth-qr-scanner/auth-qr-scanner.page';
import { RegionalSelectionPage } from './pages/regional-selection/regional-selection.page';
import { AuthAccessCodeTempPage } from './pages/auth-access-code-temp/auth-access-code-temp.page';

addIcons({ 'chevron-back': chevronBack });

@NgModule({
  declarations: [
    RoundedBtnComponent,
    AuthFieldErrorsComponent,
    AuthLegalLinksComponent,
    AuthIndexFormComponent,
    AuthWelcomeBackFormComponent,
    AuthForgotPasswordFormComponent,
    AuthCreateAccountFormComponent,
    AuthAccessCodeFormComponent,
    AuthAccessCodeTempFormComponent,
    AuthIndexPage,
    AuthWelcomeBackPage,
    AuthForgotPasswordPage,
    AuthCreateAccountPage,
    AuthConfirmPage,
    AuthAppConfirmPage,
    AuthAppMismatchPage,
    AuthAccessCodePage,
    AuthQrScannerPage,
    RegionalSelectionPage,
    AuthAccessCodeTempPage,
  ],
  imports: [
    SharedServicesModule,
    RouterModule.forChild(AUTHENTICATION_ROUTES),
    StoreModule.forFeature(AUTH_FEATURE_KEY, authReducers),
    EffectsModule.forFeature([AuthUserApiEffects, AuthUserInputEffects, AccessCodeFormEffects]),
  ],
  providers: [
    QrScannerService,
    { provide: QR_SCANNER, useFactory: (doc: Document) => new WebQrScanner(doc), deps: [DOCUMENT] },
  ],
})
export class AuthenticationModule {}
