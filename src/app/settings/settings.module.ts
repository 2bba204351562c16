import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { SharedServicesModule } from '../shared/shared-services.module';
import { SETTINGS_ROUTES } from './settings.routes';
import { SETTINGS_FEATURE_KEY, settingsReducers } from './store/settings.reducer';
import { AccountEffects } from './store/account.effects';
import { SettingsEffects } from './store/settings.effects';
import { ResetPasswordEffects } from './store/reset-password.effects';
import { registerSettingsIcons } from './settings-icons';
import { SettingsHeaderComponent } from './components/settings-header/settings-header.component';
import { SettingsListComponent } from './components/settings-list/settings-list.component';
import { SettingsStatusIconComponent } from './components/settings-status-icon/settings-status-icon.component';
import { FormAccountComponent } from './components/form-account/form-account.component';
import { FormMileageComponent } from './components/form-mileage/form-mileage.component';
import { FormPrivacyComponent } from './components/form-privacy/form-privacy.component';
import { FormReceiptIncomeComponent } from './components/form-receipt-income/form-receipt-income.component';
import { SettingsResetPasswordFormComponent } from './components/settings-reset-password-form/settings-reset-password-form.component';
import { SettingsIndexPage } from './pages/index/settings-index.page';
import { SettingsAccountPage } from './pages/account/settings-account.page';
import { SettingsMileagePage } from './pages/mileage/settings-mileage.page';
import { SettingsPrivacyPage } from './pages/privacy/settings-privacy.page';
import { SettingsReceiptIncomePage } from './pages/receipt-income/settings-receipt-income.page';
import { SettingsResetPasswordPage } from './pages/reset-password/settings-reset-password.page';

registerSettingsIcons();

const COMPONENTS = [
  SettingsHeaderComponent,
  SettingsListComponent,
  SettingsStatusIconComponent,
  FormAccountComponent,
  FormMileageComponent,
  FormPrivacyComponent,
  FormReceiptIncomeComponent,
  SettingsResetPasswordFormComponent,
];

const PAGES = [
  SettingsIndexPage,
  SettingsAccountPage,
  SettingsMileagePage,
  SettingsPrivacyPage,
  SettingsReceiptIncomePage,
  SettingsResetPasswordPage,
];

@NgModule({
  declarations: [...COMPONENTS, ...PAGES],
  imports: [
    SharedServicesModule,
    RouterModule.forChild(SETTINGS_ROUTES),
    StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducers),
    EffectsModule.forFeature([AccountEffects, SettingsEffects, ResetPasswordEffects]),
  ],
  exports: [SettingsListComponent, FormAccountComponent],
})
export class SettingsModule {}
