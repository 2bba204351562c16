import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, HostListener, NgZone, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { BudgetContentSkeletonComponent } from '../components/budget-skeletons.component';
import { BUDGET_LINK_ATTRIBUTE } from '../services/budget-links';
import { getBudgetNewsArticle } from '../store/budget-news.actions';
import { selectBudgetContent } from '../store/budget-news.selectors';

/** One budget article; a tap on one of its budget links loads that article on this screen. */
@Component({
  selector: 'budget-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, IonContent, IonFooter, SharedWidgetsModule, BudgetContentSkeletonComponent],
  template: `
    @let content = content$ | async;
    <cvn-page-header title="Budget Content"></cvn-page-header>
    <ion-content>
      @if (!content) {
        <budget-content-skeleton></budget-content-skeleton>
      } @else {
        <div class="budget-content-body ion-padding" [innerHTML]="content | keepHtml"></div>
      }
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class BudgetContentPage {
  private readonly store = inject(Store);
  private readonly zone = inject(NgZone);
  readonly content$ = this.store.select(selectBudgetContent);

  /**
   * The one listener for the article's budget links. It stops the tap here, so that the app-wide
   * link handling never treats "#" as an outside address.
   */
  @HostListener('click', ['$event'])
  onTap(event: Event): void {
    const anchor = (event.target as Element | null)?.closest?.(`a[${BUDGET_LINK_ATTRIBUTE}]`);
    if (!anchor) return;
    event.preventDefault();
    event.stopPropagation();
    const address = anchor.getAttribute(BUDGET_LINK_ATTRIBUTE) ?? '';
    this.zone.run(() => this.store.dispatch(getBudgetNewsArticle({ payload: address })));
  }
}
