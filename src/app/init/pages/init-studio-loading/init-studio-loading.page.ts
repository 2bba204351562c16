import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, map, take } from 'rxjs';
import { studioCheck, studioCheckFirst } from '../../store/init.actions';
import {
  selectStudioInstallFailed,
  selectStudioUpdateMode,
  selectStudioUpdatePercentage,
  selectStudioUpdateStatus,
} from '../../store/init.selectors';
import { StudioStepStatus, StudioUpdateMode } from '../../store/init.state';
import { CommonModule } from '@angular/common';
import { RouterLink } from '@angular/router';
import { AuthCirclesComponent } from '../../../shared/widgets/auth-circles/auth-circles.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The configuration-package install page: progress, and on failure a retry. */
@Component({
  selector: 'init-studio-loading',
  imports: [CommonModule, RouterLink, AuthCirclesComponent, IonButton, IonContent, IonHeader, IonProgressBar, IonToolbar],
  templateUrl: './init-studio-loading.page.html',
  styleUrls: ['../init-loading.scss'],
})
export class InitStudioLoadingPage {
  private readonly store = inject(Store);

  readonly view$ = combineLatest([
    this.store.select(selectStudioUpdatePercentage),
    this.store.select(selectStudioInstallFailed),
    this.store.select(selectStudioUpdateMode),
    this.store.select(selectStudioUpdateStatus),
  ]).pipe(
    map(([percentage, failed, mode, status]) => ({
      progress: percentage / 100,
      failed,
      first: mode === StudioUpdateMode.FIRST_UPDATE,
      // A retry in mode "default" that found nothing newer leaves nothing running: offer the way home.
      idle: mode === StudioUpdateMode.DEFAULT && !failed && Object.values(status ?? {}).every((s) => s === StudioStepStatus.UNSET),
    })),
  );

  /** Starts the install again, once: a second tap after the retry started finds nothing failed and does nothing. */
  retry(first: boolean): void {
    let failed = false;
    this.store.select(selectStudioInstallFailed).pipe(take(1)).subscribe((value) => (failed = value));
    if (!failed) return;
    this.store.dispatch(first ? studioCheckFirst() : studioCheck());
  }
}
