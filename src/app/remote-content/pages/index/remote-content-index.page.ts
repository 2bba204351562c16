import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { retryGetRemoteContent } from '../../store/remote-content.actions';
import {
  selectRemoteContentError,
  selectRemoteContentHtml,
  selectRemoteContentLoading,
} from '../../store/remote-content.selectors';
import { CommonModule } from '@angular/common';
import { KeepHtmlPipe } from '../../../shared/pipes/keep-html.pipe';
import { addIcons } from 'ionicons';
import { chevronBack } from '../../../shared/icons/first-screen-icon-data';
import { AuthCirclesComponent } from '../../../shared/widgets/auth-circles/auth-circles.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Shows one HTML document from the back office (the practice's terms and privacy pages).
 * It is also the app's first screen at "/index", blank while the start-up runs.
 */
@Component({
  selector: 'app-index',
  imports: [CommonModule, KeepHtmlPipe, AuthCirclesComponent, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonSpinner, IonToolbar],
  templateUrl: './remote-content-index.page.html',
  styleUrl: './remote-content-index.page.scss',
})
export class RemoteContentIndexPage {
  private readonly store = inject(Store);

  readonly loading$ = this.store.select(selectRemoteContentLoading);
  readonly error$ = this.store.select(selectRemoteContentError);
  readonly html$ = this.store.select(selectRemoteContentHtml);

  constructor() {
    // The first screen: its back button's icon must be there when the button is drawn.
    addIcons({ 'chevron-back': chevronBack });
  }

  retry(): void {
    this.store.dispatch(retryGetRemoteContent());
  }
}
