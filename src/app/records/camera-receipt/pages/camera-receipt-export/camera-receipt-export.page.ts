/*
 * Shows the address form and turns the address it emits into a `getEmail` action. The page keeps
 * no state and waits for no result: the reducer stores the address, and the effects take the
 * photo, send the mail and leave for the home page.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { RecordsHeaderComponent } from '../../../shared/records-header.component';
import { ExportReceiptFormComponent } from '../../components/export-receipt-form/export-receipt-form.component';
import { getEmail } from '../../store/camera-receipt.actions';

/** "Camera to Receipt": the address, then a photo that the mail composer sends there. */
@Component({
  selector: 'camera-receipt-export',
  imports: [IonContent, IonFooter, SharedWidgetsModule, RecordsHeaderComponent, ExportReceiptFormComponent],
  template: `
    <records-header title="Camera to Receipt"></records-header>
    <ion-content>
      <export-receipt-form (updateEmailAddress)="send($event)"></export-receipt-form>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class CameraReceiptExportPage {
  private readonly store = inject(Store);

  /**
   * The form emits only valid addresses, so none is checked again here.
   */
  send(email: string): void {
    this.store.dispatch(getEmail({ payload: email }));
  }
}
