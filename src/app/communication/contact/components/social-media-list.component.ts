/*
 * Shows the practice's social channels as a grid of icon buttons and emits the link of the one
 * tapped. One table of logos feeds both the icon registration at load time and the lookup by
 * channel type, so each logo name the lookup returns is a registered one. Supporting another
 * network takes an import and an entry in that table.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  closeCircleOutline,
  linkOutline,
  logoBehance,
  logoBitbucket,
  logoCodepen,
  logoDeviantart,
  logoDiscord,
  logoDribbble,
  logoDropbox,
  logoFacebook,
  logoFlickr,
  logoFoursquare,
  logoGithub,
  logoGitlab,
  logoGoogle,
  logoHackernews,
  logoInstagram,
  logoLinkedin,
  logoMastodon,
  logoMedium,
  logoPinterest,
  logoReddit,
  logoRss,
  logoSkype,
  logoSlack,
  logoSnapchat,
  logoSoundcloud,
  logoStackoverflow,
  logoSteam,
  logoThreads,
  logoTiktok,
  logoTumblr,
  logoTwitch,
  logoTwitter,
  logoVimeo,
  logoVk,
  logoWechat,
  logoWhatsapp,
  logoWordpress,
  logoX,
  logoXing,
  logoYahoo,
  logoYoutube,
} from 'ionicons/icons';
import { SocialChannel } from '../models/contact.models';
import { ContactSkeletonComponent } from './contact-skeletons.component';

/** The network logos of the icon set, by the channel type that names them. */
const NETWORK_LOGOS: Record<string, string> = {
  behance: logoBehance,
  bitbucket: logoBitbucket,
  codepen: logoCodepen,
  deviantart: logoDeviantart,
  discord: logoDiscord,
  dribbble: logoDribbble,
  dropbox: logoDropbox,
  facebook: logoFacebook,
  flickr: logoFlickr,
  foursquare: logoFoursquare,
  github: logoGithub,
  gitlab: logoGitlab,
  google: logoGoogle,
  hackernews: logoHackernews,
  instagram: logoInstagram,
  linkedin: logoLinkedin,
  mastodon: logoMastodon,
  medium: logoMedium,
  pinterest: logoPinterest,
  reddit: logoReddit,
  rss: logoRss,
  skype: logoSkype,
  slack: logoSlack,
  snapchat: logoSnapchat,
  soundcloud: logoSoundcloud,
  stackoverflow: logoStackoverflow,
  steam: logoSteam,
  threads: logoThreads,
  tiktok: logoTiktok,
  tumblr: logoTumblr,
  twitch: logoTwitch,
  twitter: logoTwitter,
  vimeo: logoVimeo,
  vk: logoVk,
  wechat: logoWechat,
  whatsapp: logoWhatsapp,
  wordpress: logoWordpress,
  x: logoX,
  xing: logoXing,
  yahoo: logoYahoo,
  youtube: logoYoutube,
};

// Each table key becomes an icon name: "github" is registered as "logo-github", the same form that
// socialChannelIcon builds. The fallback and the empty state's icon are not in the table and are
// added by name.
addIcons({
  'close-circle-outline': closeCircleOutline,
  'link-outline': linkOutline,
  ...Object.fromEntries(Object.entries(NETWORK_LOGOS).map(([type, icon]) => [`logo-${type}`, icon])),
});

/** The icon of a channel type ("logo-" and the type, in any case); a type the icon set has no logo for shows a plain link. */
export function socialChannelIcon(type: unknown): string {
  // Takes unknown input, so a null or a number becomes '' and ends at the fallback. " TikTok "
  // becomes "tiktok" and gives "logo-tiktok".
  const name = typeof type === 'string' ? type.trim().toLowerCase() : '';
  // Looks at the table's own keys only. A plain index or the in operator would also find names
  // inherited from Object, such as "constructor", and return a logo name that has no icon.
  return Object.hasOwn(NETWORK_LOGOS, name) ? `logo-${name}` : 'link-outline';
}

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
              <ion-icon slot="icon-only" [name]="iconOf(channel.type)" aria-hidden="true"></ion-icon>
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
  /**
   * Null and an empty list both show the "OOPS" text once loading is over.
   */
  @Input() socialChannels: SocialChannel[] | null = [];
  /**
   * Tested before the list, so the skeleton shows while this is true even if channels are already
   * present. Null counts as not loading.
   */
  @Input() loading: boolean | null = false;
  /**
   * Emits the channel's link as it was received; opening it is up to the parent.
   */
  @Output() readonly link = new EventEmitter<string>();

  /**
   * A template can reach only members of its class, so the module's function is made available
   * through this field.
   */
  readonly iconOf = socialChannelIcon;
}
