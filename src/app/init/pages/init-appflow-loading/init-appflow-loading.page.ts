/*
 * Shows the progress of a live update from the store and, on timers started with the page, two
 * texts for a user who waits long. Each text is a signal holding its animation state. The first
 * fades in at 25 seconds; at 50 it fades out while the second comes in.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { selectAppFlowUpdateProgress } from '../../store/init.selectors';
import { SPLASH_SCREEN } from '../../../platform/splash-screen/splash-screen';
import { CommonModule } from '@angular/common';
import { AuthCirclesComponent } from '../../../shared/widgets/auth-circles/auth-circles.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A text leaves through 'fade-out' before 'hidden', so that it stays drawn while it fades.
 */
type Reassurance = 'hidden' | 'fade-in' | 'fade-in-late' | 'fade-out';

/** Times after which the page reassures a user watching a slow update. */
export const FIRST_REASSURANCE_MS = 25_000;
export const SECOND_REASSURANCE_MS = 50_000;
/**
 * The first text is therefore dropped at 50,400 ms.
 */
const FADE_OUT_MS = 400;

/** The live-update page: progress of the new web bundle; nothing on it can be touched. */
@Component({
  selector: 'init-appflow-loading',
  imports: [CommonModule, AuthCirclesComponent, IonContent, IonHeader, IonProgressBar, IonToolbar],
  templateUrl: './init-appflow-loading.page.html',
  styleUrls: ['../init-loading.scss'],
})
export class InitAppflowLoadingPage {
  private readonly store = inject(Store);
  private readonly splashScreen = inject(SPLASH_SCREEN);

  /**
   * The store counts in percent and the progress bar takes 0 to 1: 40 becomes 0.4, and no value
   * yet becomes 0.
   */
  readonly progress$ = this.store.select(selectAppFlowUpdateProgress).pipe(map((percent) => (percent ?? 0) / 100));
  readonly first = signal<Reassurance>('hidden');
  readonly second = signal<Reassurance>('hidden');

  constructor() {
    const timers = [
      setTimeout(() => this.first.set('fade-in'), FIRST_REASSURANCE_MS),
      setTimeout(() => {
        this.first.set('fade-out');
        this.second.set('fade-in-late');
        timers.push(setTimeout(() => this.first.set('hidden'), FADE_OUT_MS));
      }, SECOND_REASSURANCE_MS),
    ];
    // The array is read at destroy time, so a fade-out timer added at 50 seconds is cleared too.
    // Clearing one that has already fired does nothing.
    inject(DestroyRef).onDestroy(() => timers.forEach(clearTimeout));
  }

  ionViewDidEnter(): void {
    this.splashScreen.hide().catch(() => undefined);
  }
}
