/*
 * Links to the two document lists and dispatches the logout. The last segment of each link becomes
 * the list page's type, which is compared with "all" only: "signed" therefore shows the
 * outstanding documents. Changing that segment to any word but "all" keeps the same list.
 */
import { Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { CvnHeaderComponent } from '../../../navigation/widgets/cvn-header/cvn-header.component';
import { logout } from '../store/virtual-cabinet.actions';

// Registered under the name the logout button's icon uses; the two have to stay equal for the
// arrow to appear.
addIcons({ 'arrow-back': arrowBack });

/** The portal dashboard: both document lists and logout. */
@Component({
  selector: 'virtual-cabinet-landing',
  imports: [RouterLink, IonContent, IonButton, IonIcon, CvnHeaderComponent],
  styleUrl: './portal-page.scss',
  template: `
    <cvn-header colour="virtualcabinet" [border]="false" [hideMenuButton]="true"></cvn-header>
    <ion-content>
      <div class="vc-intro">
        <img class="vc-logo" src="assets/portals/virtualcabinet.png" alt="Virtual Cabinet" />
        <p>Manage all your documents here, you can sign outstanding documents and check on any archived documents below.</p>
        <ion-button routerLink="/virtual-cabinet/list-documents/all">View All Documents</ion-button>
        <ion-button routerLink="/virtual-cabinet/list-documents/signed">Outstanding Documents</ion-button>
        <ion-button (click)="logout()"><ion-icon slot="start" name="arrow-back" aria-hidden="true"></ion-icon>Logout</ion-button>
      </div>
    </ion-content>
  `,
})
export class VirtualCabinetLandingPage {
  private readonly store = inject(Store);

  logout(): void {
    // The bare name is the imported action creator, not this method, which would need "this." in
    // front. Renaming or dropping the import would break the call even though a method of that
    // name remains.
    this.store.dispatch(logout());
  }
}
