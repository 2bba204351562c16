/*
 * Lists the members of one pack, found by the GUID in the route within the document list the store
 * already holds. The page dispatches no load of its own, so the skeleton stays until the stored
 * list contains that pack with at least one member. A tap on a member dispatches the action for
 * viewing a pack document.
 */
import { AsyncPipe, DatePipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { viewPackDocument } from '../store/virtual-cabinet.actions';
import { selectVcDocumentsState } from '../store/virtual-cabinet.selectors';
import { VcSkeletonComponent } from './vc-skeleton.component';

/** The member documents of one pack of the stored list, drawn as they come into view. */
@Component({
  selector: 'vc-documents-pack-list',
  imports: [AsyncPipe, DatePipe, IonFooter, ScrollingModule, IonContent, IonItem, IonLabel, IonIcon, SharedWidgetsModule, VcSkeletonComponent],
  styleUrl: './vc-list.scss',
  template: `
    <cvn-page-header title="Documents Pack List"></cvn-page-header>
    <ion-content>
      @let members = members$ | async;
      @if (!members?.length) {
        <vc-skeleton></vc-skeleton>
      } @else {
        <cdk-virtual-scroll-viewport itemSize="70" class="vc-viewport vc-viewport-full">
          <ion-item *cdkVirtualFor="let doc of members" button (click)="open(doc.documentGUID)" class="vc-row" lines="full">
            <ion-icon slot="start" name="document-text-outline" aria-hidden="true"></ion-icon>
            <ion-label>
              <p class="vc-date">{{ doc.metaData?.publishDate | date: 'medium' : undefined : 'en-US' }}</p>
              <h3 class="vc-title">{{ doc.metaData?.title }}</h3>
            </ion-label>
          </ion-item>
        </cdk-virtual-scroll-viewport>
      }
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class VcDocumentsPackListPage {
  private readonly store = inject(Store);
  /**
   * Read once from the route snapshot when the page is created; the lookup below keeps using this
   * value for the page's whole life.
   */
  private readonly guid = inject(ActivatedRoute).snapshot.paramMap.get('documentGUID') ?? '';
  /**
   * Looks the pack up anew on each change of the stored state. With a plain document A and a pack
   * B holding x and y, the route GUID B gives [x, y], while A gives an empty list because isPack
   * is required. A missing state, pack or member list also gives an empty list, never undefined.
   */
  readonly members$ = this.store
    .select(selectVcDocumentsState)
    .pipe(map((state) => state?.documents.find((d) => d.isPack && d.documentGUID === this.guid)?.documents ?? []));

  /**
   * Takes the member's GUID, not the pack's, and uses viewPackDocument where the main list uses
   * viewDocument.
   */
  open(guid: string): void {
    this.store.dispatch(viewPackDocument({ payload: guid }));
  }
}
