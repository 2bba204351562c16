import { DOCUMENT } from '@angular/common';
import { Routes } from '@angular/router';
import { QR_SCANNER } from '../platform/qr/qr-scanner';
import { WebQrScanner } from '../platform/qr/web-qr-scanner';
import { AuthQrScannerPage } from './pages/auth-qr-scanner/auth-qr-scanner.page';
import { QrScannerService } from './services/qr-scanner.service';

/** The QR scanner's screen with the scanner it alone uses: both are fetched when it first opens. */
export const QR_SCANNER_ROUTES: Routes = [
  {
    path: '',
    component: AuthQrScannerPage,
    providers: [QrScannerService, { provide: QR_SCANNER, useFactory: (doc: Document) => new WebQrScanner(doc), deps: [DOCUMENT] }],
  },
];
