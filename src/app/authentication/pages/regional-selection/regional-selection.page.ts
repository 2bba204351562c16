/*
 * Lists the demo regions and turns a tap into the verification of that region's access code. The
 * fixed rows are joined with the codes of the build environment when the page is created, and the
 * template draws one item per row. From the dispatch on, a tap takes the same path as a code
 * entered on the access code page.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { buildEnvironment } from '../../../../environments/environment';
import { DemoRegionKey } from '../../../../environments/build-environment';
import { accessCodePageVerifyAccessCode } from '../../store/auth.actions';
import { RoundedHeaderComponent } from '../../../shared/widgets/rounded-header/rounded-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

/**
 * A row ready for the template: `flag` is the full asset path here, while in DEMO_REGIONS it is
 * just the file name.
 */
interface DemoRegion {
  label: string;
  flag: string;
  code: string;
}

/**
 * Ends with a slash because the file name is appended directly.
 */
const FLAGS = 'assets/currency-converter/flags/';

/** The rows of the demo build's region choice, in screen order. */
const DEMO_REGIONS: readonly { key: DemoRegionKey; label: string; flag: string }[] = [
  { key: 'UK', label: 'UK', flag: 'gbp.svg' },
  { key: 'US', label: 'USA', flag: 'usd.svg' },
  { key: 'AU', label: 'Australia', flag: 'aud.svg' },
  { key: 'ZA', label: 'South Africa', flag: 'zar.svg' },
  { key: 'IE', label: 'Ireland', flag: 'Ireland.svg' },
  { key: 'CA', label: 'Canada', flag: 'cad.svg' },
  { key: 'OTHER', label: 'Other', flag: 'other.svg' },
];

/** The demo build: one tap picks the demonstration practice of a region. */
@Component({
  selector: 'app-regional-selection',
  imports: [RoundedHeaderComponent, IonContent, IonItem, IonLabel, IonList],
  template: `
    <ion-content>
      <app-rounded-header small="Select" large="Your Region" backText="Back"></app-rounded-header>
      <ion-list class="regions" lines="full">
        @for (region of regions; track region.code) {
          <ion-item button [detail]="true" (click)="choose(region)">
            <img slot="start" class="region-flag" [src]="region.flag" alt="" width="36" height="24" />
            <ion-label><span class="region-label">{{ region.label }}</span></ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .region-flag {
      width: 36px;
      height: 24px;
      border-radius: 3px;
      box-shadow: 0 0 0 1px rgba(0, 0, 0, 0.12);
      object-fit: cover;
    }
  `,
})
export class RegionalSelectionPage {
  private readonly store = inject(Store);

  /**
   * Built once per page instance, keeping the order of DEMO_REGIONS. The key 'US', for example,
   * gives the label 'USA', the flag 'assets/currency-converter/flags/usd.svg' and the code at
   * `demoAccessCodes.US`. The key itself is dropped, as it only serves this lookup.
   */
  readonly regions: DemoRegion[] = DEMO_REGIONS.map(({ key, label, flag }) => ({
    label,
    flag: FLAGS + flag,
    code: buildEnvironment.demoAccessCodes[key],
  }));

  /**
   * Sends only the code; the label and the flag are for display and do not reach the store.
   */
  choose(region: DemoRegion): void {
    this.store.dispatch(accessCodePageVerifyAccessCode({ payload: region.code }));
  }
}
