import { AsyncPipe, DatePipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { SharedWidgetsModule } from '../../../shared/widgets/shared-widgets.module';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { selectVcDocumentsState } from '../store/virtual-cabinet.selectors';
import { findDocument } from '../vc-documents';
import { VcSkeletonComponent } from './vc-skeleton.component';

export const VC_NOT_AVAILABLE = 'Viewing and signing portal documents in the app is not available yet.';

/** One document of the stored list (or of a pack): its details and its messages. */
@Component({
  selector: 'virtual-cabinet-view-document',
  imports: [AsyncPipe, DatePipe, IonContent, IonButton, SharedWidgetsModule, VcSkeletonComponent],
  styleUrl: './vc-list.scss',
  template: `
    <cvn-page-header title="Your Document"></cvn-page-header>
    <ion-content>
      @let doc = doc$ | async;
      @if (!doc) {
        <vc-skeleton [view]="true"></vc-skeleton>
      } @else {
        <div class="vc-detail">
          <p><strong>Title:</strong> {{ doc.metaData?.title }}</p>
          <p><strong>Date:</strong> {{ doc.metaData?.documentDate }}</p>
          <p><strong>From:</strong> {{ doc.metaData?.publisherUserName }}</p>
          <p><strong>Company:</strong> {{ doc.metaData?.publisherCompanyName }}</p>
          <h2>Messages</h2>
          @for (m of doc.messages ?? []; track $index) {
            <div class="vc-message" role="note">{{ m.message }}</div>
            <p class="vc-sender">{{ m.senderUserName }} - {{ m.messageDate | date: 'medium' : undefined : 'en-US' }}</p>
          }
          @if (doc.actionTypeId === 0) {
            <ion-button expand="block" (click)="notYet()">Sign Document</ion-button>
          }
          <ion-button expand="block" (click)="notYet()">View Document</ion-button>
        </div>
      }
    </ion-content>
  `,
})
export class VirtualCabinetViewDocumentPage {
  private readonly store = inject(Store);
  private readonly toasts = inject(ToastService);
  private readonly guid = inject(ActivatedRoute).snapshot.paramMap.get('documentGUID') ?? '';
  readonly doc$ = this.store.select(selectVcDocumentsState).pipe(map((state) => findDocument(state?.documents ?? [], this.guid)));

  /** The download and the signing are not built yet: say so rather than do nothing. */
  notYet(): void {
    void this.toasts.createToast(ToastType.SIMPLE_TOAST, VC_NOT_AVAILABLE);
  }
}
