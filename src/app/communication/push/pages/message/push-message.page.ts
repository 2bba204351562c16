/*
 * Shows the message named by the route's id, with the store standing between request and display.
 * Entering the page or pressing retry runs load, which checks the id and dispatches
 * getSelectedMessage; the outcome is read back through two selectors. The template tests for
 * failure first, then takes a missing title as still loading, and only then draws the message. A
 * tap on one of the message's buttons is handed on to MapActionService.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { MapActionService } from '../../../../navigation/map-action/map-action.service';
import { ToastService, ToastType } from '../../../../shared/toast/toast.service';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { PushNotificationSkeletonComponent } from '../../components/skeleton/push-notification-skeleton.component';
import { LoadFailedComponent } from '../../../../shared/load-failed/load-failed.component';
import { isWebAddress } from '../../components/inbox-item/inbox-item.component';
import type { PushMessageButton } from '../../models/push-message';
import { messageIdOf } from '../../models/notification-route';
import { getSelectedMessage } from '../../store/push.actions';
import { INBOX_PAGE, MARK_READ_ERROR_MESSAGE } from '../../store/push-mark-as-read.effects';
import { selectPushMessageFailed, selectPushMessageView } from '../../store/push.selectors';


/** One push message: its title, picture, body and buttons. */
@Component({
  selector: 'push-message',
  imports: [
    AsyncPipe,
    SharedWidgetsModule,
    PushNotificationSkeletonComponent,
    LoadFailedComponent,
    IonButton,
    IonContent,
    IonFooter,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let view = view$ | async;
    <cvn-page-header [title]="view?.title"></cvn-page-header>
    <ion-content>
      @if (failed$ | async) {
        <app-load-failed (retry)="load()"></app-load-failed>
      } @else if (!view?.title) {
        <push-notification-skeleton></push-notification-skeleton>
      } @else {
        @if (isWebImage(view?.image)) {
          <img class="push-message-image" [src]="view?.image" alt="" />
        }
        <div class="push-message-body ion-padding" [innerHTML]="view?.message | keepHtml"></div>
        <div class="push-message-buttons ion-padding">
          @for (button of view?.buttons ?? []; track $index) {
            <ion-button expand="block" class="push-message-button" (click)="handlePushButtonAction(button)">{{ button.label }}</ion-button>
          }
        </div>
      }
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
  styles: `
    .push-message-image { display: block; width: 100%; height: auto; }
  `,
})
export class PushMessagePage {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly mapAction = inject(MapActionService);
  private readonly toasts = inject(ToastService);

  readonly view$ = this.store.select(selectPushMessageView);
  /**
   * Tested ahead of the view in the template, so while this is true the retry panel shows even if
   * the view holds a title.
   */
  readonly failed$ = this.store.select(selectPushMessageFailed);
  /** Only web pictures are shown in a message. */
  readonly isWebImage = isWebAddress;

  /** Each entry loads the message again. */
  ionViewWillEnter(): void {
    this.load();
  }

  /** Asks for the message; an id that is no positive number goes back to the inbox. */
  load(): void {
    // The snapshot is enough because load reads it anew on each entry and each retry. A missing
    // parameter gives null, which messageIdOf also turns into null; '007' becomes '7', while '0'
    // and 'abc' become null.
    const id = messageIdOf(this.route.snapshot.paramMap.get('id'));
    if (!id) {
      // Replacing the history entry keeps Back from returning to the bad address and being
      // redirected once more. The catch turns a rejected navigation into false, so it does not
      // surface as an unhandled rejection.
      void this.router.navigateByUrl(INBOX_PAGE, { replaceUrl: true }).catch(() => false);
      void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: MARK_READ_ERROR_MESSAGE });
      // Without this return the null id would be dispatched as a request.
      return;
    }
    // The id goes out as normalised text, such as '42'. Dispatching gives no result here; the page
    // changes when the selectors emit.
    this.store.dispatch(getSelectedMessage({ payload: id }));
  }

  handlePushButtonAction(button: PushMessageButton): void {
    this.mapAction.mapPushAction(button);
  }
}
