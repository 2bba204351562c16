/*
 * Takes an access code from the form and dispatches it for verification, with the store supplying
 * both the code to show and the loading flag. The camera route is separate: the form's scanner
 * button only navigates to the scanner screen. Because the shown code is read from the store, a
 * code put there from elsewhere also appears in this form's input.
 */
import { Component, inject } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { Store } from '@ngrx/store';
import { accessCodePageVerifyAccessCode } from '../../store/auth.actions';
import { selectAuthAccessCode, selectAuthLoading } from '../../store/auth.selectors';
import { CommonModule } from '@angular/common';
import { AuthCirclesComponent } from '../../../shared/widgets/auth-circles/auth-circles.component';
import { AuthAccessCodeFormComponent } from '../../components/access-code-form/auth-access-code-form.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The practice's access code, typed or scanned. */
@Component({
  selector: 'app-auth-access-code',
  imports: [CommonModule, RouterLink, AuthCirclesComponent, AuthAccessCodeFormComponent, IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/auth-index" text="Back" icon="chevron-back"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="sign-in" [fullscreen]="true">
      <app-auth-circles></app-auth-circles>
      <div class="sign-in-body">
        <h1>Access Code</h1>
        <p>You should have been given an access code from your Accountant, please enter it below.</p>
        <auth-access-code-form
          [accessCode]="(accessCode$ | async) ?? ''"
          [loading]="(loading$ | async) ?? false"
          (next)="verify($event)"
          (qrScannerButtonEmitter)="openScanner()"
        ></auth-access-code-form>
        <div class="sign-in-links">
          <a class="sign-in-link" routerLink="/authentication/auth-access-code-temp">What is my access code?</a>
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: '../../sign-in-page.scss',
})
export class AuthAccessCodePage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  /**
   * The template replaces null with '', so the form's `accessCode` input is given a string even
   * before a value arrives.
   */
  readonly accessCode$ = this.store.select(selectAuthAccessCode);
  readonly loading$ = this.store.select(selectAuthLoading);

  /**
   * Dispatches the same action as the demo build's region choice, so a change to its payload or
   * handling affects both screens. The code is sent as the form emits it, with no trimming or case
   * change here.
   */
  verify(code: string): void {
    this.store.dispatch(accessCodePageVerifyAccessCode({ payload: code }));
  }

  /**
   * Goes to /authentication/auth-qr-scanner. `void` marks the navigation promise as deliberately
   * not awaited; no scan result is returned to this method.
   */
  openScanner(): void {
    void this.router.navigate(['/authentication', 'auth-qr-scanner']);
  }
}
