/*
 * Shows one trip and turns taps and swipes into events or navigation. Setting `item` stores the
 * trip and builds both thumbnails; the getters then derive the texts from the stored trip whenever
 * they are read. Deleting, exporting and changing the type are left to the parent, which receives
 * the trip's id, while editing and the place search are started here.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, TemplateRef, inject } from '@angular/core';
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { LocalePipesModule } from '../../../shared/locale/locale.pipes';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import type { TripRecord } from '../../models/mileage.models';
import { bandDate, distanceText, titleCase } from '../../models/trip-values';
import { TripThumbnail, tripThumbnail } from './trip-thumbnails';

/** One trip of the list: the band with date and distance, the two thumbnails, the details and the swipes. */
@Component({
  selector: 'mileage-list-items',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, NgTemplateOutlet, LocalePipesModule, IonItemSliding, IonItem, IonItemOptions, IonItemOption, IonIcon],
  templateUrl: './mileage-list-items.component.html',
  styleUrl: './mileage-list-items.component.scss',
})
export class MileageListItemsComponent {
  private readonly router = inject(Router);
  private readonly api = inject(ApiRouterService);
  private readonly browser = inject(InAppBrowserService);

  @Input() checkbox: TemplateRef<unknown> | null = null;
  @Input() distanceMeasurement: string | null | undefined = '';

  @Output() readonly selectedDeleteTrip = new EventEmitter<number>();
  @Output() readonly selectedExportTrip = new EventEmitter<number>();
  @Output() readonly selectedPersonalTrip = new EventEmitter<number>();
  @Output() readonly selectedBusinessTrip = new EventEmitter<number>();
  @Output() readonly presentMap = new EventEmitter<TripRecord>();

  trip: TripRecord | null = null;
  start: TripThumbnail | null = null;
  end: TripThumbnail | null = null;

  /**
   * A setter, so the thumbnails are built when a trip arrives and not on each change detection
   * pass. A trip changed in place does not run it again: pass a new object to refresh the row.
   */
  @Input() set item(value: TripRecord | null | undefined) {
    this.trip = value ?? null;
    this.start = value ? tripThumbnail(this.api, value, 'start') : null;
    this.end = value ? tripThumbnail(this.api, value, 'end') : null;
  }

  get bandDate(): string {
    return bandDate(this.trip?.startDate);
  }

  /**
   * The trim removes the space left over when the unit comes out empty.
   */
  get distance(): string {
    return `${distanceText(this.trip?.distance)} ${titleCase(this.distanceMeasurement)}`.trim();
  }

  get typeText(): string {
    return titleCase(this.trip?.type);
  }

  /**
   * Keeps unknown apart from no: true gives "Yes", false gives "No", and a missing value gives
   * null.
   */
  get publicTransport(): string | null {
    const value = this.trip?.publicTransport;
    return value === true ? 'Yes' : value === false ? 'No' : null;
  }

  edit(): void {
    if (this.trip) void this.router.navigate(['/mileage', 'edit', String(this.trip.id)]);
  }

  openThumbnail(thumb: TripThumbnail): void {
    if (!this.trip) return;
    if (thumb.fromPosition) {
      // The whole trip goes out here, unlike the swipe events, which carry only its id.
      this.presentMap.emit(this.trip);
    } else {
      void this.browser.openBrowserCheck(this.api.route('map_search', { q: thumb.place }));
    }
  }

  thumbnailLabel(thumb: TripThumbnail, end: 'Start' | 'End'): string {
    return thumb.fromPosition ? `${end}: ${thumb.place}. Show the journey on the map` : `${end}: ${thumb.place}. Search the map for this place`;
  }

  /**
   * Shared by the swipe options: the caller passes the output to fire, for example
   * `selectedDeleteTrip`. The event does not wait for the row to finish closing, and without a
   * trip the row closes but nothing is emitted.
   */
  swiped(sliding: IonItemSliding, emit: EventEmitter<number>): void {
    void sliding.close();
    if (this.trip) emit.emit(this.trip.id);
  }
}
