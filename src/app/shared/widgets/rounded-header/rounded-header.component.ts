/*
 * Draws a page header with a small line of text above a large one, and a back button unless the
 * host screen turns it off. The component holds no logic: its inputs go straight into the
 * template. Colours come from Ionic's primary theme variables, and the top spacing grows with the
 * device's safe area.
 */
import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { IonBackButton } from '@ionic/angular/ion-back-button';

// Runs once when the module loads and registers the icon under the name the template uses, so it
// is there before a header is drawn.
addIcons({ 'chevron-back': chevronBack });

/** A page header in the primary colour with a curved lower edge and two lines of text. */
@Component({
  selector: 'app-rounded-header',
  imports: [IonBackButton],
  template: `
    <div class="rounded-header">
      <div class="rounded-header-circle"></div>
      @if (!hideBackButton) {
        <ion-back-button class="rounded-header-back" defaultHref="/home" [text]="backText" icon="chevron-back"></ion-back-button>
      }
      <div class="rounded-header-text">
        <div class="rounded-header-small">{{ small }}</div>
        <div class="rounded-header-large">{{ large }}</div>
      </div>
    </div>
  `,
  styles: `
    .rounded-header {
      position: relative;
      overflow: hidden;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      padding: calc(env(safe-area-inset-top, 0px) + 56px) 24px 48px;
      border-bottom-left-radius: 50% 28%;
      border-bottom-right-radius: 50% 28%;
    }
    .rounded-header-circle {
      position: absolute;
      width: 220px;
      height: 220px;
      right: -70px;
      top: -90px;
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.12);
      pointer-events: none;
    }
    .rounded-header-back {
      position: absolute;
      top: calc(env(safe-area-inset-top, 0px) + 8px);
      left: 8px;
      --color: var(--ion-color-primary-contrast);
    }
    .rounded-header-text { position: relative; }
    .rounded-header-small { font-size: 22px; }
    .rounded-header-large { font-size: 32px; font-weight: 700; }
  `,
})
export class RoundedHeaderComponent {
  @Input() small = '';
  @Input() large = '';
  /**
   * Label passed to the back button, which leads to /home when there is no earlier page to return
   * to.
   */
  @Input() backText = '';
  /**
   * True leaves the button out of the DOM altogether. The text does not move, as the button is
   * positioned absolutely within the 56px of top padding.
   */
  @Input() hideBackButton = false;
}
