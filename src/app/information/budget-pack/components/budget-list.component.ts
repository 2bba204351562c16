/*
 * Draws one tappable row per article title and hands the tapped article's link to the parent,
 * which decides what happens with it; nothing is loaded or stored here.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { BudgetArticleRef } from '../models/budget.models';

/** The articles of one section; a tap on a title emits its link. */
@Component({
  selector: 'budget-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel],
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    @for (article of articlesContent ?? []; track $index) {
      <ion-item button [detail]="true" class="budget-article" (click)="openURL(article.link)">
        <ion-label><span class="budget-article-title">{{ article.title }}</span></ion-label>
      </ion-item>
    }
  `,
})
export class BudgetListComponent {
  /**
   * Null and undefined draw no rows, as the template falls back to an empty array.
   */
  @Input() articlesContent: BudgetArticleRef[] | null | undefined = [];
  @Output() readonly openURLLink = new EventEmitter<string>();

  openURL(link: string): void {
    this.openURLLink.emit(link);
  }
}
