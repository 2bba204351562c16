import { Injectable } from '@angular/core';
import { EMPTY, Observable, of } from 'rxjs';

/**
 * Starts and stops the background location tracker that records journeys and uploads its
 * position batches by itself.
 *
 * The web build runs where no background tracker exists, the way a desktop platform does:
 * starting completes at once without touching a tracker, the location provider counts as
 * enabled, and stopping has nothing to stop.
 */
@Injectable({ providedIn: 'root' })
export class InitMileageService {
  /** Starts tracking where the user's switches allow it; completes once started (or skipped). */
  init$(): Observable<void> {
    return EMPTY;
  }

  /** Answers once whether the tracker's location provider is enabled on the device. */
  isEnabled$(): Observable<boolean> {
    return of(true);
  }

  /** Stops the tracker; never fails towards the caller. */
  stop(): void {}
}
