/*
 * Shows one document's details and messages and offers to sign or view it. The document is looked
 * up in the stored list by the route's GUID, and a skeleton stands in until it is found. Signing
 * and viewing only dispatch actions; the work and its outcome come back through the store and the
 * shared signing guard. The sign button is drawn only while actionTypeId is 0.
 */
import { AsyncPipe, DatePipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { IonFooter } from '@ionic/angular/ion-footer';
import { buildEnvironment } from '../../../../environments/environment';
import { VirtualCabinetService } from '../services/virtual-cabinet.service';
import { vcDownloadDoc, vcDownloadDocError, vcSignDocument } from '../store/virtual-cabinet.actions';
import { selectVcDocumentsState } from '../store/virtual-cabinet.selectors';
import { documentDownload } from '../vc-document-files';
import { VcDocument, findDocument } from '../vc-documents';
import { VcSkeletonComponent } from './vc-skeleton.component';

/** One document of the stored list (or of a pack): its details and its messages. */
@Component({
  selector: 'virtual-cabinet-view-document',
  imports: [AsyncPipe, DatePipe, IonContent, IonButton, IonFooter, SharedWidgetsModule, VcSkeletonComponent],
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
            <ion-button expand="block" [disabled]="signing()" (click)="sign(doc)">Sign Document</ion-button>
          }
          <ion-button expand="block" (click)="view(doc)">View Document</ion-button>
        </div>
      }
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class VirtualCabinetViewDocumentPage {
  private readonly store = inject(Store);
  private readonly guid = inject(ActivatedRoute).snapshot.paramMap.get('documentGUID') ?? '';
  /**
   * Searches again on each store change, so a document whose stored actionTypeId changes is
   * redrawn without reopening the page, and the sign button goes once the value is no longer 0. An
   * absent state counts as an empty list and leaves the skeleton showing.
   */
  readonly doc$ = this.store.select(selectVcDocumentsState).pipe(map((state) => findDocument(state?.documents ?? [], this.guid)));

  /** True from the tap on "Sign Document" until the prompt was cancelled or the signing has its outcome. */
  readonly signing = inject(VirtualCabinetService).signing.busy;

  /**
   * Only reads the busy flag and never sets it. The flag belongs to the root-provided service, so
   * it outlives this page: leaving and reopening the page during a signing still finds it busy.
   */
  sign(doc: VcDocument): void {
    // The button is disabled by the same flag, but a second tap can arrive before the template has
    // been redrawn; this check keeps it from dispatching another signing.
    if (this.signing()) return;
    this.store.dispatch(vcSignDocument({ payload: doc.documentGUID }));
  }

  /** Fetches the file and shows it; a file the app cannot keep under a safe name fails as a download. */
  view(doc: VcDocument): void {
    // Worked out before anything is dispatched, from the document and the portal's base address.
    // An empty result means there is nothing to fetch, so no download is started.
    const download = documentDownload(doc, buildEnvironment.documentPortalOAuth.baseUrl);
    // The refusal uses the download's own error action, so it takes the same way through the store
    // as a download that failed later.
    this.store.dispatch(
      download ? vcDownloadDoc({ payload: download }) : vcDownloadDocError({ payload: new Error('The document has no usable file extension') }),
    );
  }
}
