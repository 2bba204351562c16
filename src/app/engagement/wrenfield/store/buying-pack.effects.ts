/*
 * Drives the questionnaire's side effects. An add action becomes its Success action, the reducer
 * stores the answers, and the Success action then opens the next page. The confirmation's Success
 * reads the stored record and posts it behind the blocking loader, and a good reply leads to the
 * thank-you page and a toast. This relies on NgRx passing an action to effects after the reducers
 * have handled it.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ActionCreator, Store } from '@ngrx/store';
import { EMPTY, catchError, exhaustMap, map, switchMap, take, tap } from 'rxjs';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { BuyingPackService } from '../services/buying-pack.service';
import {
  addConfirmation, addConfirmationSuccess, addMarketing, addMarketingSuccess, addOfficeDetails, addOfficeDetailsSuccess,
  addPersonalInformation, addPersonalInformationSuccess, addRequirements, addRequirementsSuccess, submitBuyingPackSuccess,
} from './buying-pack.actions';
import { selectBuyingPack } from './buying-pack.reducer';

/**
 * Shown by the loader while the request is in flight; the spec repeats these three texts
 * literally.
 */
export const SUBMITTING_MESSAGE = 'Submitting your form, Please wait...';
export const SUBMITTED_MESSAGE = 'You have successfully submitted your form!';
export const SUBMIT_ERROR_MESSAGE = 'An Error has occurred. Please try again';

/** Section steps (answers stored, then the next page) and the submission of the whole questionnaire. */
@Injectable()
export class BuyingPackEffects {
  /**
   * Must stay above the effects: fields initialise in order, and createEffect runs its factory at
   * once, which reads this stream.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly service = inject(BuyingPackService);
  private readonly toasts = inject(ToastService);
  private readonly loader = inject(BlockingLoaderService);

  /**
   * Reissues the same payload under the Success type, which is the one the reducer listens to.
   * Without this step the answers would not be stored and the page would not change.
   */
  readonly AddPersonalInformation$ = createEffect(() =>
    this.actions$.pipe(ofType(addPersonalInformation), map(({ payload }) => addPersonalInformationSuccess({ payload }))),
  );
  readonly AddOfficeDetails$ = createEffect(() =>
    this.actions$.pipe(ofType(addOfficeDetails), map(({ payload }) => addOfficeDetailsSuccess({ payload }))),
  );
  readonly AddRequirements$ = createEffect(() =>
    this.actions$.pipe(ofType(addRequirements), map(({ payload }) => addRequirementsSuccess({ payload }))),
  );
  readonly AddMarketing$ = createEffect(() =>
    this.actions$.pipe(ofType(addMarketing), map(({ payload }) => addMarketingSuccess({ payload }))),
  );
  readonly AddConfirmation$ = createEffect(() =>
    this.actions$.pipe(ofType(addConfirmation), map(({ payload }) => addConfirmationSuccess({ payload }))),
  );

  /**
   * Four sections chain to a next page this way. The confirmation has no entry here because its
   * Success starts the submission.
   */
  readonly AddPersonalInformationSuccess$ = this.navigateOn(addPersonalInformationSuccess, '/wrenfield/office-details');
  readonly AddOfficeDetailsSuccess$ = this.navigateOn(addOfficeDetailsSuccess, '/wrenfield/requirements');
  readonly AddRequirementsSuccess$ = this.navigateOn(addRequirementsSuccess, '/wrenfield/marketing');
  readonly AddMarketingSuccess$ = this.navigateOn(addMarketingSuccess, '/wrenfield/letter');

  /**
   * The confirmation stored, the whole record is sent, one submission at a time. A failure
   * leaves the client on the confirmation page with every answer kept.
   */
  readonly AddConfirmationSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(addConfirmationSuccess),
      // One submission at a time: a second tap while the questionnaire is being sent is dropped.
      exhaustMap(() =>
        this.store.select(selectBuyingPack).pipe(
          take(1),
          switchMap((record) => this.service.postForm({ ...record }).pipe(this.loader.block(SUBMITTING_MESSAGE))),
          map(() => submitBuyingPackSuccess()),
          catchError(() => {
            // Not awaited, and a rejected toast is swallowed, so showing the message cannot fail
            // the effect.
            void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: SUBMIT_ERROR_MESSAGE }).catch(() => undefined);
            // Completes without a value, so no success action follows and exhaustMap accepts the
            // next confirmation. Catching inside exhaustMap keeps the outer stream alive after a
            // failure.
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  /**
   * Without `dispatch: false` the effect would send the same action back to the store and trigger
   * itself endlessly.
   */
  readonly SubmitFormSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(submitBuyingPackSuccess),
        tap(() => {
          // The toast on the next line does not wait for this navigation, and a rejected
          // navigation is swallowed.
          void this.router.navigateByUrl('/wrenfield/thankyou').catch(() => false);
          void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: SUBMITTED_MESSAGE }).catch(() => undefined);
        }),
      ),
    { dispatch: false },
  );

  /**
   * Returns the created effect so that assigning it to a field registers it with NgRx. The action
   * passes through tap unchanged, so `dispatch: false` is needed here too.
   */
  private navigateOn(action: ActionCreator, url: string) {
    return createEffect(
      () => this.actions$.pipe(ofType(action), tap(() => void this.router.navigateByUrl(url).catch(() => false))),
      { dispatch: false },
    );
  }
}
