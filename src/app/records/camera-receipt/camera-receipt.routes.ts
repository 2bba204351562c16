/*
 * Sends the empty path to `index`, whose page is loaded only when it is visited.
 */
import { Routes } from '@angular/router';

export const CAMERA_RECEIPT_ROUTES: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  {
    path: 'index',
    loadComponent: () => import('./pages/camera-receipt-export/camera-receipt-export.page').then((m) => m.CameraReceiptExportPage),
  },
];
