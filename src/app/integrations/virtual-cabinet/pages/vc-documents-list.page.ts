/*
 * Shows the portal's stored document list and asks the store to load it when the page opens. The
 * route's type picks which list is requested; the result comes back through one selector, whose
 * loading and failed flags and documents decide between skeleton, retry, empty notice and list.
 * Loading is tested first, then failure, so the empty notice appears only for a list that is
 * neither loading nor failed. Tapping a row dispatches an action for a pack or for a single
 * document; the page does no navigation of its own.
 */
import { AsyncPipe, DatePipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, documentTextOutline, warningOutline } from 'ionicons/icons';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { getListDocuments, getListNoSignedDocuments, getListPackDocuments, viewDocument } from '../store/virtual-cabinet.actions';
import { selectVcDocumentsState } from '../store/virtual-cabinet.selectors';
import { VcDocument } from '../vc-documents';
import { VcSkeletonComponent } from './vc-skeleton.component';
import { LoadFailedComponent } from '../../../shared/load-failed/load-failed.component';

// Runs once when the module is first loaded, before the template draws. The keys must equal the
// name attributes used in the template, as that is how ion-icon finds a registered drawing.
addIcons({ 'checkmark-circle': checkmarkCircle, 'close-circle': closeCircle, 'document-text-outline': documentTextOutline, 'warning-outline': warningOutline });

/** All documents ("all") or the outstanding ones (any other type) of the portal. */
@Component({
  selector: 'virtual-cabinet-documents-list',
  imports: [AsyncPipe, DatePipe, IonFooter, ScrollingModule, IonContent, IonItem, IonLabel, IonIcon, SharedWidgetsModule, VcSkeletonComponent, LoadFailedComponent],
  styleUrl: './vc-list.scss',
  template: `
    <cvn-page-header title="Documents"></cvn-page-header>
    <ion-content>
      @if (state$ | async; as state) {
        @if (state.loading) {
          <vc-skeleton></vc-skeleton>
        } @else if (state.failed) {
          <app-load-failed (retry)="load()"></app-load-failed>
        } @else if (!state.documents.length) {
          <div class="vc-empty">
            <ion-icon name="warning-outline" aria-hidden="true"></ion-icon>
            <h2>OOPS</h2>
            <p>There don't appear to be any documents on your account.</p>
          </div>
        } @else {
          <div class="vc-key">
            <span><ion-icon name="checkmark-circle" class="vc-signed" aria-hidden="true"></ion-icon> Signed</span>
            <span><ion-icon name="close-circle" class="vc-unsigned" aria-hidden="true"></ion-icon> Un-signed</span>
          </div>
          <cdk-virtual-scroll-viewport itemSize="70" class="vc-viewport">
            <ion-item *cdkVirtualFor="let doc of state.documents" button (click)="open(doc)" class="vc-row" lines="full">
              <ion-icon slot="start" name="document-text-outline" aria-hidden="true"></ion-icon>
              <ion-label>
                <p class="vc-date">{{ doc.metaData?.publishDate | date: 'medium' : undefined : 'en-US' }}</p>
                <h3 class="vc-title">{{ doc.metaData?.title }}</h3>
              </ion-label>
              @if (doc.actionTypeId === 1) {
                <ion-icon slot="end" name="checkmark-circle" class="vc-signed" role="img" aria-label="Signed"></ion-icon>
              } @else {
                <ion-icon slot="end" name="close-circle" class="vc-unsigned" role="img" aria-label="Un-signed"></ion-icon>
              }
            </ion-item>
          </cdk-virtual-scroll-viewport>
        }
      }
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class VirtualCabinetDocumentsListPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  /**
   * Holds whichever list was requested last: both load actions report through this one selector,
   * so the template need not know the type. Nothing is drawn below the header while the selected
   * state is null or undefined.
   */
  readonly state$ = this.store.select(selectVcDocumentsState);

  /**
   * The list is requested each time the page is created, even if the store already holds one,
   * since the stored one may be of the other type.
   */
  ngOnInit(): void {
    this.load();
  }

  /**
   * Also the retry handler of the failure notice. The type is read from the route again on each
   * call, so a retry asks for the same list as the first attempt.
   */
  load(): void {
    const type = this.route.snapshot.paramMap.get('type');
    // Only the exact value "all" asks for everything; any other value, or a missing parameter,
    // asks for the outstanding documents. The landing page's "Outstanding Documents" button relies
    // on this: its link ends in "signed", which is not "all", so getListNoSignedDocuments is
    // dispatched.
    this.store.dispatch(type === 'all' ? getListDocuments() : getListNoSignedDocuments());
  }

  /**
   * Both actions carry the row's own GUID. A pack leads to its member list, anything else straight
   * to the document, so isPack has to be tested before viewDocument is chosen.
   */
  open(doc: VcDocument): void {
    this.store.dispatch(doc.isPack ? getListPackDocuments({ payload: doc.documentGUID }) : viewDocument({ payload: doc.documentGUID }));
  }
}
