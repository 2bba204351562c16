/*
 * Lets the client pick a rating by tapping one of five stars. The row owns the chosen number and
 * passes it down to its stars, which hold no choice of their own. A tap travels up as the star's
 * number, and the row stores it and emits it to its parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

addIcons({ star, 'star-outline': starOutline });

/** One star: filled while the row's rating reaches it; a tap gives its own number. */
@Component({
  selector: 'rateus-rating-star',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button type="button" class="rateus-star" [attr.aria-label]="number + (number === 1 ? ' star' : ' stars')"
      [attr.aria-pressed]="rating >= number" (click)="updateRating()">
      <ion-icon [name]="rating >= number ? 'star' : 'star-outline'" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: `
    .rateus-star { background: none; border: 0; padding: 4px; font-size: 40px; color: var(--ion-color-warning-shade, #b8860b); }
  `,
})
export class RateusRatingStarComponent {
  @Input() number = 1;
  /**
   * The rating of the whole row, not of this star; star 2 is filled when this is 2 or more.
   */
  @Input() rating = 0;
  @Output() readonly select = new EventEmitter<number>();

  updateRating(): void {
    this.select.emit(this.number);
  }
}

/** The row of five stars; starts with none filled. */
@Component({
  selector: 'rateus-rating',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RateusRatingStarComponent],
  template: `
    <div class="rateus-rating" role="group" aria-label="Your rating">
      @for (n of stars; track n) {
        <rateus-rating-star [number]="n" [rating]="counter" (select)="updateRating($event)"></rateus-rating-star>
      }
    </div>
  `,
  styles: `.rateus-rating { display: flex; justify-content: center; }`,
})
export class RateusRatingComponent {
  @Output() readonly selectedRating = new EventEmitter<number>();
  readonly stars = [1, 2, 3, 4, 5];
  /**
   * Zero means nothing chosen yet; taps can only set 1 to 5, so it does not return to zero.
   */
  counter = 0;

  /**
   * A tap on the third star sets the counter to 3, which fills stars 1 to 3 and leaves 4 and 5 as
   * outlines. Tapping the same star again keeps the rating and emits it once more.
   */
  updateRating(rating: number): void {
    this.counter = rating;
    this.selectedRating.emit(rating);
  }
}
