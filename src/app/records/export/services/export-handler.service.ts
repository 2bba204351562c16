import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { LazyActionSheetController, LazyAlertController, LazyModalController, LazyToastController } from '../../../shared/overlays/lazy-overlay-controllers';
import { Store } from '@ngrx/store';
import { Observable, firstValueFrom, switchMap, take } from 'rxjs';
import { selectUserAppId, selectUserEmail } from '../../../core/store/app.selectors';
import { GuidService } from '../../../shared/guid/guid.service';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { ExportPayload, ExportRequest } from '../models/export.models';
import { exportCustom, exportData } from '../store/export.actions';
import { isEmailAddress } from '../../../shared/validators/input-rules';

export const CUSTOM_EMAIL_REFUSED = 'Please enter one e-mail address to send your records to.';

/**
 * The custom address as it is sent: trimmed, and refused (null) unless it is one address
 * `name@domain` (so no second recipient or header either: no line break, comma or semicolon).
 */
export function customExportAddress(typed: unknown): string | null {
  const address = String(typed ?? '').trim();
  return isEmailAddress(address) ? address : null;
}

/** Id of one export message: GUID, "'-'", whole Unix seconds, "'-'", the user's app id. */
export const exportMessageId = (guid: string, nowMs: number, appId: unknown): string =>
  `${guid}'-'${Math.floor(nowMs / 1000)}'-'${appId ?? ''}`;

/** Where an export goes, and its request to the export queue. */
@Injectable({ providedIn: 'root' })
export class ExportHandlerService {
  private readonly store = inject(Store);
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly guids = inject(GuidService);
  private readonly sheets = inject(LazyActionSheetController);
  private readonly alerts = inject(LazyAlertController);
  private readonly modals = inject(LazyModalController);
  private readonly toasts = inject(LazyToastController);

  /** The office chooser while it is open. */
  private chooser: HTMLIonModalElement | null = null;

  /** "Where to send your records?": the user's own address, an office, or a typed address. */
  async showSendYourReceipt(payload: ExportPayload): Promise<void> {
    const email = await firstValueFrom(this.store.select(selectUserEmail));
    const sheet = await this.sheets.create({
      header: 'Where to send your records?',
      buttons: [
        { text: email ?? '', handler: () => void this.confirmMyself(payload) },
        { text: 'My Accountant', handler: () => void this.presentModal(payload) },
        { text: 'Other (custom email)', handler: () => this.store.dispatch(exportCustom({ payload })) },
        { text: 'Cancel', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
  }

  /** The office chooser, which sends the export to the office tapped. */
  async presentModal(payload: ExportPayload): Promise<void> {
    const { ExportOfficesModalComponent } = await import('../components/export-offices-modal/export-offices-modal.component');
    const modal = await this.modals.create({ component: ExportOfficesModalComponent, componentProps: { selections: payload } });
    this.chooser = modal;
    void modal.onDidDismiss().then(() => {
      if (this.chooser === modal) this.chooser = null;
    });
    await modal.present();
  }

  /** Closes the office chooser when it is open. */
  async closeChooser(): Promise<void> {
    const chooser = this.chooser;
    this.chooser = null;
    await chooser?.dismiss({ dismissed: true });
  }

  /** "Custom Export": the typed address, trimmed and checked, goes with the payload. */
  async askCustomAddress(payload: ExportPayload): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Custom Export',
      message: 'Please enter the desired email address for the records to be sent to...',
      inputs: [{ name: 'email', type: 'email', placeholder: 'accounts@yourcompany.co.uk', attributes: { 'aria-label': 'Email address' } }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Export',
          handler: (values: { email?: string }) => {
            const customEmail = customExportAddress(values?.email);
            if (customEmail === null) {
              // The prompt stays open with what was typed.
              void this.toasts.create({ message: CUSTOM_EMAIL_REFUSED, duration: 4000, color: 'danger', position: 'top' }).then((t) => t.present());
              return false;
            }
            this.store.dispatch(exportData({ payload: { ...payload, customEmail, emailType: 'custom' } }));
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  /** Posts the request to the export queue under a new message id, in both query keys. */
  export(request: ExportRequest): Observable<unknown> {
    return this.store.select(selectUserAppId).pipe(
      take(1),
      switchMap((appId) => {
        const id = exportMessageId(this.guids.create(), Date.now(), appId);
        const url = this.api.route('export', { MessageDeduplicationId: id, MessageGroupId: id });
        return this.http.post(url, request);
      }),
    );
  }

  async showOutcome(succeeded: boolean): Promise<void> {
    const alert = await this.alerts.create(
      succeeded
        ? {
            header: 'Export In Progress...',
            message:
              'Your export is now complete and has been sent to your email address. Please note, this can on occasion take several minutes.',
            buttons: ['Done'],
          }
        : {
            header: 'Export Failed',
            message: 'No internet connection was found. Please connect to a data network and try again.',
            buttons: ['Cancel'],
          },
    );
    await alert.present();
  }

  private async confirmMyself(payload: ExportPayload): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Are you sure?',
      message: 'You are about to send the export data to yourself?',
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          handler: () =>
            this.store.dispatch(exportData({ payload: { ...payload, customEmail: '', emailType: 'myself' } })),
        },
      ],
    });
    await alert.present();
  }
}
