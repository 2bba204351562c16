import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** What the scanner knows about the camera permission after `prepare`. */
export interface QrScannerStatus {
  /** The camera may be used. */
  authorized: boolean;
  /** The person (or the system) refused the camera. */
  denied: boolean;
}

/**
 * The device's QR code scanner. The camera preview is shown behind the app's screens, so a
 * screen that wants it visible must be transparent while it shows.
 */
export interface QrScanner {
  /** Gets the camera ready, asking for the camera permission where it has not been given. */
  prepare(): Promise<QrScannerStatus>;
  /** Shows the camera preview behind the app. Needs an authorised `prepare`. */
  show(): Promise<void>;
  /**
   * Reads the preview until a QR code is found, then emits its text once and completes.
   * Unsubscribing ends the scan.
   */
  scan(): Observable<string>;
  /** Hides the preview; the camera stays ready. */
  hide(): Promise<void>;
  /** Hides the preview and releases the camera. Safe to call at any time, also twice. */
  destroy(): Promise<void>;
}

export const QR_SCANNER = new InjectionToken<QrScanner>('QR_SCANNER');
