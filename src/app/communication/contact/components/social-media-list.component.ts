import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircleOutline, logoFacebook, logoInstagram, logoLinkedin, logoTwitter, logoYoutube } from 'ionicons/icons';
import { SocialChannel } from '../models/contact.models';
import { ContactSkeletonComponent } from './contact-skeletons.component';

addIcons({
  'close-circle-outline': closeCircleOutline,
  'logo-facebook': logoFacebook,
  'logo-instagram': logoInstagram,
  'logo-linkedin': logoLinkedin,
  'logo-twitter': logoTwitter,
  'logo-youtube': logoYoutube,
});

/** The practice's social channels, three to a row; "OOPS" when there are none. */
@Component({
  selector: 'app-socialmedialist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UpperCasePipe, IonIcon, IonButton, ContactSkeletonComponent],
  template: `
    @if (loading) {
      <contact-social-skeleton></contact-social-skeleton>
    } @else if (!socialChannels?.length) {
      <div class="social-empty ion-text-center ion-padding">
        <ion-icon name="close-circle-outline" aria-hidden="true"></ion-icon>
        <h2 class="social-empty-title">OOPS</h2>
        <p class="social-empty-text">There are no Social Channels available...</p>
      </div>
    } @else {
      <div class="social-grid">
        @for (channel of socialChannels; track $index) {
          <div class="social-cell">
            <ion-button shape="round" class="social-icon" [attr.aria-label]="channel.type" (click)="link.emit(channel.link)">
              <ion-icon slot="icon-only" [name]="'logo-' + channel.type" aria-hidden="true"></ion-icon>
            </ion-button>
            <span class="social-type">{{ channel.type | uppercase }}</span>
          </div>
        }
      </div>
    }
  `,
  styles: `
    .social-grid { display: grid; grid-template-columns: repeat(3, 1fr); gap: 12px; padding: 12px; }
    .social-cell { display: flex; flex-direction: column; align-items: center; }
    .social-empty ion-icon { font-size: 48px; }
  `,
})
export class SocialMediaListComponent {
  @Input() socialChannels: SocialChannel[] | null = [];
  @Input() loading: boolean | null = false;
  @Output() readonly link = new EventEmitter<string>();
}
