import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpRequest } from '@angular/common/http';
import { AlertController } from '@ionic/angular/alert-controller';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { expectReply } from '../../../shared/services/checked-reply';
import { isReceiptReply } from '../../shared/record-reply';
import { SearchableResource } from '../../../shared/search';
import { NewReceipt, Receipt } from '../models/receipt.models';
import { exportReceiptHandler } from '../store/receipt.actions';

/** The `receipts` back-office service, and the offer to export a receipt just created. */
@Injectable({ providedIn: 'root' })
export class ReceiptManagerService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly alerts = inject(AlertController);
  private readonly store = inject(Store);

  /** The list's GET; the shared list adds the `Filters` header to every page. */
  readonly searchableResource: SearchableResource = new HttpRequest('GET', this.api.route('receipt_manager_list'));

  postReceipt(receipt: NewReceipt): Observable<Receipt> {
    return this.http.post<Receipt>(this.api.route('receipt_manager_postReceipt'), receipt);
  }

  getReceipt(id: number): Observable<Receipt> {
    return this.http.get<Receipt>(this.api.route('receipt_manager_getReceipt', { id })).pipe(expectReply(isReceiptReply, 'not a receipt'));
  }

  /** "Email Receipt": "Ok" hands the receipt created last to the export. */
  async emailPopup(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Email Receipt',
      message: 'Would you like to export your Receipt?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => this.store.dispatch(exportReceiptHandler()) },
      ],
    });
    await alert.present();
  }
}
