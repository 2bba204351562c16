/*
 * Takes the client through stars, comment and thanks on three pages that pass nothing to each
 * other directly. The first two dispatch the client's input to the store, and the effects move the
 * client on: `setRating` leads to the feedback page, and `setFeedback` leads to the post and, once
 * that succeeds, to the thank-you page. The rating page also copies the account name into the
 * rating record, so it must open before the comment is sent for the name to go with it. The last
 * page navigates by itself.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { happyOutline } from 'ionicons/icons';
import { getAccount } from '../../../settings/store/account.actions';
import { selectAccount } from '../../../settings/store/account.selectors';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { RateusFeedbackComponent } from '../components/rateus-feedback.component';
import { RateusRatingComponent } from '../components/rateus-rating.component';
import { submitGuard } from '../../../shared/one-at-a-time/one-at-a-time';
import { setFeedback, setRating, storeAccountData, submitRatingFormError, submitRatingFormSuccess } from '../store/rate-us.actions';

// Runs once when the module loads, so that `<ion-icon name="happy-outline">` finds its drawing by
// name.
addIcons({ 'happy-outline': happyOutline });

/**
 * Shared as a plain string so that a page can add its own rules by joining, as the thank-you page
 * does for its icon.
 */
const FRAME_STYLES = `
  .rateus-body { padding: 16px 24px 96px; text-align: center; }
  .rateus-text { font-size: 17px; }
`;

/** "Your Rating!": five stars and "Next". The account name follows the record into the slice. */
@Component({
  selector: 'rateus-rate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonButton, SharedWidgetsModule, RateusRatingComponent],
  template: `
    <ion-content>
      <app-rounded-header small="Leave" large="Your Rating!" backText="Back"></app-rounded-header>
      <div class="rateus-body">
        <p class="rateus-text">We appreciate your feedback to help us improve our service or any positive comments.</p>
        <rateus-rating (selectedRating)="selectedRating($event)"></rateus-rating>
        <ion-button expand="block" class="rateus-next" (click)="next()">Next</ion-button>
      </div>
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
  styles: FRAME_STYLES,
})
export class RateusRatePage implements OnInit {
  private readonly store = inject(Store);
  private readonly alerts = inject(AlertController);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Zero means no star has been tapped. The choice stays in this field until "Next", so tapping
   * alone changes nothing in the store.
   */
  private rating = 0;

  /**
   * The selector gives the present account at once and again on each change, so a name already
   * held is copied straight away and a later one replaces it.
   */
  ngOnInit(): void {
    // The `DestroyRef` is passed in because `ngOnInit` runs outside an injection context, where
    // `takeUntilDestroyed()` without an argument throws. It ends the subscription with the page.
    this.store
      .select(selectAccount)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((account) => this.store.dispatch(storeAccountData({ payload: account })));
    // Dispatched after the subscription is in place, so an account change that follows goes
    // through the handler above.
    this.store.dispatch(getAccount());
  }

  selectedRating(rating: number): void {
    this.rating = rating;
  }

  next(): void {
    // With 3 stars this dispatches `setRating` with 3, and the effects then open the feedback
    // page. With 0 it stays here and shows the alert, so the slice does not receive a rating of 0
    // from this page.
    if (this.rating >= 1) this.store.dispatch(setRating({ payload: this.rating }));
    else void this.showMessage();
  }

  /**
   * Creating the alert is asynchronous, so it has to be awaited before `present()` can be called.
   * `next()` does not wait for either step.
   */
  async showMessage(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Oops?',
      subHeader: 'Something went wrong',
      message: 'Please select a rating to continue!',
      buttons: ['Okay'],
    });
    await alert.present();
  }
}

/** "Your Feedback!": the comment box and the save button. */
@Component({
  selector: 'rateus-feedback-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, SharedWidgetsModule, RateusFeedbackComponent],
  template: `
    <ion-content>
      <app-rounded-header small="Leave" large="Your Feedback!" backText="Back"></app-rounded-header>
      <div class="rateus-body">
        <p class="rateus-text">Please leave any feedback and comments you may have for us in the box below.</p>
        <rateus-feedback [loading]="sending.busy()" (feedbackDetails$)="feedbackDetails($event)"></rateus-feedback>
      </div>
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
  styles: FRAME_STYLES,
})
export class RateusFeedbackPage {
  private readonly store = inject(Store);
  /** One rating per save: the button stays disabled until the reply. */
  readonly sending = submitGuard();

  feedbackDetails(text: string): void {
    // The guard is given the two actions that end the post. `setFeedbackSuccess` would be too
    // early, because the effects emit it before the request starts.
    void this.sending.dispatch(setFeedback({ payload: text }), [submitRatingFormSuccess, submitRatingFormError]);
  }
}

/** "Thank You": no way back, only "Done" to home. */
@Component({
  selector: 'rateus-thank-you',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonButton, IonIcon, SharedWidgetsModule],
  template: `
    <ion-content>
      <app-rounded-header small="Thank" large="You" [hideBackButton]="true"></app-rounded-header>
      <div class="rateus-body">
        <ion-icon name="happy-outline" class="rateus-smile" aria-hidden="true"></ion-icon>
        <p class="rateus-text">We appreciate any feedback you leave as it helps us evaluate and improve our customer service.</p>
        <p class="rateus-text">If you ever feel like you need to rate us again and provide more feedback, then simply select "Rate Us" on your app.</p>
        <ion-button expand="block" (click)="returnHome()">Done</ion-button>
      </div>
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
  styles: FRAME_STYLES + `.rateus-smile { font-size: 96px; color: var(--ion-color-primary); }`,
})
export class RateusThankYouPage {
  private readonly router = inject(Router);

  /**
   * Leaves by an absolute path and dispatches nothing, so the rating record stays in the slice as
   * it was.
   */
  returnHome(): void {
    void this.router.navigateByUrl('/home');
  }
}
