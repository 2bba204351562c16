/*
 * Draws placeholder bars for the section list and for an article while their content is still
 * loading. Each placeholder loops over its own array of widths, and each is a status region marked
 * busy with a label for screen readers. They take no input, so the screens decide when they
 * appear.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Placeholder of the section list: two bordered groups of six rows, the first a half-width bar. */
@Component({
  selector: 'budget-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonSkeletonText],
  template: `
    <div role="status" aria-busy="true" aria-label="Loading the budget packs">
      @for (group of [1, 2]; track group) {
        <ion-list class="budget-group" lines="full">
          @for (width of widths; track $index) {
            <ion-item><ion-skeleton-text [animated]="true" [style.width.%]="width"></ion-skeleton-text></ion-item>
          }
        </ion-list>
      }
    </div>
  `,
  styleUrl: './budget-group.scss',
})
export class BudgetSkeletonComponent {
  /**
   * Widths in percent, one row per entry, drawn once for each group. The rows are tracked by index
   * because 100 repeats.
   */
  readonly widths = [50, 100, 100, 100, 100, 100];
}

/** Placeholder of an article: six rows of text bars of varied widths. */
@Component({
  selector: 'budget-content-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText],
  template: `
    <div class="ion-padding" role="status" aria-busy="true" aria-label="Loading the article">
      @for (width of widths; track $index) {
        <ion-skeleton-text [animated]="true" [style.width.%]="width"></ion-skeleton-text>
      }
    </div>
  `,
})
export class BudgetContentSkeletonComponent {
  /**
   * Widths in percent from top to bottom; the array's length sets the number of bars.
   */
  readonly widths = [70, 100, 95, 88, 100, 60];
}
