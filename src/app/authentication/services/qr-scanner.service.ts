import { Injectable, NgZone, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Action, Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { QR_SCANNER } from '../../platform/qr/qr-scanner';
import { qrScannerPermissionError, qrScannerScanError, qrScannerVerifyAccessCode } from '../store/auth.actions';

/** Marks the page transparent while the camera preview shows behind it. */
export const TRANSPARENT_BODY_CLASS = 'transparent-body';

const ACCESS_CODE_IN_QR = /qr\/([A-Za-z0-9]*)\/scan/i;

/** The practice's access code in a scanned text, or "" when the text holds none. */
export function accessCodeFromQrText(text: string): string {
  return ACCESS_CODE_IN_QR.exec(text)?.[1] ?? '';
}

/** Turns a scanned QR code into an access-code check. */
@Injectable()
export class QrScannerService {
  private readonly scanner = inject(QR_SCANNER);
  private readonly store = inject(Store);
  private readonly zone = inject(NgZone);
  private readonly doc = inject(DOCUMENT);

  private scan: Subscription | null = null;
  /** Counts openings and closings, so that an opening overtaken by a close stops where it is. */
  private session = 0;

  async initializeScanner(): Promise<void> {
    const session = ++this.session;
    const current = () => session === this.session;
    try {
      const status = await this.scanner.prepare();
      if (!current()) return;
      if (!status.authorized) {
        this.report(qrScannerPermissionError());
        return;
      }
      await this.scanner.show();
      if (!current()) {
        await this.release();
        return;
      }
      this.doc.body.classList.add(TRANSPARENT_BODY_CLASS);
      this.scan = this.scanner.scan().subscribe({
        next: (text) => {
          const code = accessCodeFromQrText(text);
          this.report(code ? qrScannerVerifyAccessCode({ payload: code }) : qrScannerScanError());
          void this.closeScanner();
        },
        error: () => {
          this.report(qrScannerScanError());
          void this.closeScanner();
        },
      });
    } catch {
      if (!current()) return;
      this.report(qrScannerPermissionError());
      await this.closeScanner();
    }
  }

  async closeScanner(): Promise<void> {
    this.session++;
    await this.release();
  }

  private async release(): Promise<void> {
    this.doc.body.classList.remove(TRANSPARENT_BODY_CLASS);
    const scan = this.scan;
    this.scan = null;
    scan?.unsubscribe();
    try {
      await this.scanner.hide();
      await this.scanner.destroy();
    } catch {
      // Nothing more can be released.
    }
  }

  /** The scanner answers from outside the framework; dispatch inside it so that screens update. */
  private report(action: Action): void {
    this.zone.run(() => this.store.dispatch(action));
  }
}
