/*
 * Shows how one receipt upload is going and offers the next. Three selectors decide separately
 * whether the spinner, the check mark and the button appear, so after a success the mark and the
 * button stand together. The button just dispatches takePhoto, and the new state comes back
 * through the same selectors. The percentage beside the spinner comes from a ReceiptBankService
 * signal; 0 is shown and null hides it.
 */
import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { CvnHeaderComponent } from '../../../navigation/widgets/cvn-header/cvn-header.component';
import { ReceiptBankService } from '../services/receipt-bank.service';
import { takePhoto } from '../store/receipt-bank.actions';
import { selectRbLoading, selectRbUploadAvailable, selectRbUploadSuccess } from '../store/receipt-bank.selectors';

// Ionicons finds an icon by its registered name, so this key has to match the `name` in the
// template.
addIcons({ 'checkmark-circle': checkmarkCircle });

/** Photo screen: the spinner while a photo is taken and sent, the check mark after an upload, another photo. */
@Component({
  selector: 'receipt-bank-home',
  imports: [AsyncPipe, CvnHeaderComponent, IonContent, IonSpinner, IonIcon, IonButton],
  styleUrl: './receipt-bank-page.scss',
  template: `
    <cvn-header title="Upload Your Receipts"></cvn-header>
    <ion-content>
      <div class="rb-centre">
        <img class="rb-logo" src="assets/images/rb-logo.png" alt="Dext" />
        @if (isLoading | async) {
          <div class="rb-status" role="status" aria-label="Sending your receipt">
            <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
            @if (progress() !== null) {
              <span class="rb-progress">{{ progress() }}%</span>
            }
          </div>
        }
        @if (isUploadSuccess | async) {
          <ion-icon class="rb-check" name="checkmark-circle" color="success" role="img" aria-label="Receipt uploaded"></ion-icon>
        }
        @if (isUploadAvailable | async) {
          <ion-button expand="block" (click)="uploadPhoto()">Upload Another Photo</ion-button>
        }
      </div>
    </ion-content>
  `,
})
export class ReceiptBankHomePage {
  private readonly store = inject(Store);
  readonly isLoading = this.store.select(selectRbLoading);
  readonly isUploadSuccess = this.store.select(selectRbUploadSuccess);
  /**
   * False while a photo is on its way and also after a failed upload, where the tokens are
   * refreshed first. A cancel or a success makes it true again.
   */
  readonly isUploadAvailable = this.store.select(selectRbUploadAvailable);
  /** The hand-off's progress while the photo is on its way. */
  readonly progress = inject(ReceiptBankService).handOffProgress.asReadonly();

  uploadPhoto(): void {
    // The reducer answers this by hiding the button and the earlier check mark, so the screen
    // starts the new photo without the last result.
    this.store.dispatch(takePhoto());
  }
}
