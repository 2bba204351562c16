/*
 * Shows the settings menu from store state and turns the client's taps into actions or navigation.
 * Opening the page dispatches a load, and its progress and failure come back through `loading$`
 * and `error$`, so the class keeps no state of its own. The menu entries do not wait for that
 * load: `entries$` combines three configuration selections, each of which emits on subscribing,
 * and passes them to `settingsMenuEntries`.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';
import { buildEnvironment } from '../../../../environments/environment';
import { selectConfig, selectConfigActions, selectMileageTracker } from '../../../core/config/config.selectors';
import { selectBackwardsCompatNeeded } from '../../../init/store/init.selectors';
import { backwardsCompatibilityEmail } from '../../../init/store/init.actions';
import { settingsMenuEntries } from '../../models/settings-menu';
import { getSettings } from '../../store/settings.actions';
import { selectSettingsError, selectSettingsLoading } from '../../store/settings.selectors';
import { CommonModule } from '@angular/common';
import { SettingsHeaderComponent } from '../../components/settings-header/settings-header.component';
import { SettingsListComponent } from '../../components/settings-list/settings-list.component';
import { TabsComponent } from '../../../navigation/widgets/tabs/tabs.component';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** The settings menu: the screens that apply to the practice, account deletion and the app's version. */
@Component({
  selector: 'app-settings-index',
  imports: [CommonModule, SettingsHeaderComponent, SettingsListComponent, TabsComponent, IonAvatar, IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonSkeletonText],
  templateUrl: './settings-index.page.html',
  styleUrl: './settings-index.page.scss',
})
export class SettingsIndexPage implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  /**
   * Fixed at build time, so it can be shown while the settings are loading or have failed.
   */
  readonly version = buildEnvironment.version;
  readonly loading$ = this.store.select(selectSettingsLoading);
  readonly error$ = this.store.select(selectSettingsError);
  readonly backwardsCompatNeeded$ = this.store.select(selectBackwardsCompatNeeded);
  /** Worked out afresh whenever the mileage switch or the configuration changes. */
  readonly entries$ = combineLatest([
    this.store.select(selectMileageTracker),
    this.store.select(selectConfig),
    this.store.select(selectConfigActions),
  ]).pipe(map(([mileageTracker, config, actions]) => settingsMenuEntries(mileageTracker, config, actions)));

  /**
   * Runs once for each instance of the page, so a page that is kept alive does not load again by
   * itself.
   */
  ngOnInit(): void {
    this.store.dispatch(getSettings());
  }

  /**
   * Sends the same action as the opening, so a retry passes through the same loading and error
   * states.
   */
  retry(): void {
    this.store.dispatch(getSettings());
  }

  /**
   * `path` has to be a single segment, such as `privacy` for `/settings/privacy`: the router
   * splits only the first command at slashes.
   */
  openPage(path: string): void {
    void this.router.navigate(['/settings', path]);
  }

  exportHistoricData(): void {
    this.store.dispatch(backwardsCompatibilityEmail());
  }
}
