import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom, timeout } from 'rxjs';
import { BlockingLoaderService } from '../../shared/blocking-loader/blocking-loader.service';
import { SettingsService } from './settings.service';

/** The only reply by which the back office accepts a deletion request. */
export const DELETION_ACCEPTED = 'Email Sent';
/** A deletion request with no reply by then is reported as failed, so the overlay never stays up. */
export const ACCOUNT_DELETION_TIMEOUT_MS = 20000;

export const DELETION_CONFIRM = {
  header: 'Are you sure?',
  message:
    'Please note this is irreversable, any and all data you have input into the App will also be deleted along with your account details.',
  confirm: 'Delete My Account & Data',
  cancel: 'Cancel',
} as const;
export const DELETION_SUCCESS = {
  header: 'Success!',
  message:
    'We have received your request. Please note it can take up to 7 days to fulfill your request and once actioned all your data will be deleted.',
} as const;
export const DELETION_FAILURE = {
  header: 'Oops!',
  message:
    'Unfortunately we could not delete your account. Please try again later. If the problem persists, please contact us to help.',
} as const;

/**
 * The client's request to delete the account: a confirmation first, then the request under a
 * blocking overlay, then an alert with the outcome. Nothing on the phone changes: the client
 * stays signed in.
 */
@Injectable({ providedIn: 'root' })
export class AccountDeletionService {
  private readonly alerts = inject(AlertController);
  private readonly loader = inject(BlockingLoaderService);
  private readonly settingsService = inject(SettingsService);
  /** One confirmation at a time, and no second request while one runs (a double tap). */
  private confirming = false;
  private sending = false;

  /** Shows the confirmation; resolves once it is on screen. A tap while one is up or a request runs does nothing. */
  async deleteAccount(): Promise<void> {
    if (this.confirming || this.sending) return;
    this.confirming = true;
    try {
      const confirm = await this.alerts.create({
        header: DELETION_CONFIRM.header,
        message: DELETION_CONFIRM.message,
        buttons: [
          { text: DELETION_CONFIRM.confirm, handler: () => void this.sendRequest() },
          { text: DELETION_CONFIRM.cancel, role: 'cancel' },
        ],
      });
      void confirm.onDidDismiss().then(() => (this.confirming = false));
      await confirm.present();
    } catch (error) {
      this.confirming = false;
      throw error;
    }
  }

  /** Sends the request and reports its outcome; resolves once the outcome alert is on screen. */
  async sendRequest(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.requestAndReport();
    } finally {
      this.sending = false;
    }
  }

  private async requestAndReport(): Promise<void> {
    void this.loader.show();

    let accepted = false;
    try {
      const reply = await firstValueFrom(this.settingsService.deleteAccountHTTP().pipe(timeout({ first: ACCOUNT_DELETION_TIMEOUT_MS })));
      accepted = reply === DELETION_ACCEPTED;
    } catch {
      accepted = false;
    }

    await this.loader.hide();
    const outcome = accepted ? DELETION_SUCCESS : DELETION_FAILURE;
    const alert = await this.alerts.create({ header: outcome.header, message: outcome.message, buttons: ['Ok'] });
    await alert.present();
  }
}
