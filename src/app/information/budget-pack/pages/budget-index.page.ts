/*
 * Shows the section list from the store and turns taps into actions. Creating the screen
 * dispatches the list request; the sections and the load status come back through selectors, and
 * the template picks between a retry view, an empty message, the placeholder and the list. A
 * tapped title arrives from the list component as a link and leaves as an article action, whose
 * effect does the navigation.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Store } from '@ngrx/store';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { BudgetListComponent } from '../components/budget-list.component';
import { BudgetSkeletonComponent } from '../components/budget-skeletons.component';
import { getBudgetNews, getBudgetNewsArticle } from '../store/budget-news.actions';
import { selectBudgetListStatus, selectBudgetSections } from '../store/budget-news.selectors';
import { LoadFailedComponent } from '../../../shared/load-failed/load-failed.component';

/** The budget pack's sections, each a bordered group of its article titles under its heading. */
@Component({
  selector: 'budget-index',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, IonContent, IonFooter, IonList, IonItem, IonLabel, SharedWidgetsModule, BudgetListComponent, BudgetSkeletonComponent, LoadFailedComponent],
  styleUrl: '../components/budget-group.scss',
  template: `
    @let sections = (sections$ | async) ?? [];
    @let status = status$ | async;
    <cvn-page-header title="Budget Packs"></cvn-page-header>
    <ion-content>
      @if (status === 'failed') {
        <app-load-failed (retry)="load()"></app-load-failed>
      } @else if (!sections.length && status === 'loaded') {
        <p class="budget-empty ion-padding ion-text-center">There are no budget packs to show yet.</p>
      } @else if (!sections.length) {
        <budget-skeleton></budget-skeleton>
      } @else {
        @for (section of sections; track $index) {
          <ion-list class="budget-group" lines="full">
            <ion-item color="primary" class="budget-heading">
              <ion-label><h2><strong class="budget-heading-text">{{ section.heading }}</strong></h2></ion-label>
            </ion-item>
            <budget-list [articlesContent]="section.articles" (openURLLink)="openURL($event)"></budget-list>
          </ion-list>
        }
      }
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class BudgetIndexPage {
  private readonly store = inject(Store);
  readonly sections$ = this.store.select(selectBudgetSections);
  /**
   * Tested before the sections for 'failed', so a failed reload hides sections loaded earlier.
   * With no sections, 'loaded' gives the empty message and the remaining statuses give the
   * placeholder.
   */
  readonly status$ = this.store.select(selectBudgetListStatus);

  /**
   * Each new instance of the screen asks for the list again; the request itself does not clear
   * sections already in the store.
   */
  constructor() {
    this.load();
  }

  load(): void {
    this.store.dispatch(getBudgetNews());
  }

  openURL(link: string): void {
    this.store.dispatch(getBudgetNewsArticle({ payload: link }));
  }
}
