/*
 * Shows the title and description of the practice held in the store and starts the registration on
 * a tap. Nothing below the circles is rendered until `accountant$` yields a value, so the button
 * cannot be used without a practice. The description is inserted as HTML through the `keepHtml`
 * pipe.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { httpPostRegisterUser } from '../../store/auth.actions';
import { selectAuthAccountant, selectAuthLoading } from '../../store/auth.selectors';
import { CommonModule } from '@angular/common';
import { KeepHtmlPipe } from '../../../shared/pipes/keep-html.pipe';
import { AuthCirclesComponent } from '../../../shared/widgets/auth-circles/auth-circles.component';
import { RoundedBtnComponent } from '../../components/rounded-btn/rounded-btn.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Confirms the practice being joined, then registers. */
@Component({
  selector: 'app-auth-confirm',
  imports: [CommonModule, KeepHtmlPipe, AuthCirclesComponent, RoundedBtnComponent, IonContent, IonHeader, IonToolbar],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar></ion-toolbar>
    </ion-header>
    <ion-content class="sign-in" [fullscreen]="true">
      <app-auth-circles></app-auth-circles>
      @if (accountant$ | async; as accountant) {
        <div class="sign-in-body">
          <h1 class="practice-title">{{ accountant.title }}</h1>
          <div class="practice-about" [innerHTML]="accountant.about | keepHtml"></div>
          <!-- Held while the registration runs, so that a second tap cannot start another. -->
          <app-rounded-btn
            [loading]="(loading$ | async) ?? false"
            [disabled]="(loading$ | async) ?? false"
            (clicked)="nextButtonClicked()"
          ></app-rounded-btn>
        </div>
      }
    </ion-content>
  `,
  styleUrl: '../../sign-in-page.scss',
  styles: `
    .practice-about {
      margin: 0 0 20px;
      line-height: 1.4;
    }
  `,
})
export class AuthConfirmPage {
  private readonly store = inject(Store);
  readonly accountant$ = this.store.select(selectAuthAccountant);
  /**
   * Bound twice, for the spinner and for the disabled state. Each async pipe subscribes
   * separately, which only reads the store again and starts no second request.
   */
  readonly loading$ = this.store.select(selectAuthLoading);

  /**
   * Sends no payload, so the practice and the client's details must already be held elsewhere when
   * this runs. The method has no guard of its own against repeated calls; the button's disabled
   * state does that.
   */
  nextButtonClicked(): void {
    this.store.dispatch(httpPostRegisterUser());
  }
}
