/*
 * Supplies the app-wide token for file transfers, by default a browser factory built on the
 * injected filesystem, and re-exports the shared transfer types.
 */
import { InjectionToken, inject } from '@angular/core';
import { FILESYSTEM } from '../filesystem/app-filesystem';
import { FileTransferFactory } from './transfer-types';
import { WebFileTransferFactory } from './web-file-transfer';

export * from './transfer-types';

export const FILE_TRANSFER = new InjectionToken<FileTransferFactory>('FILE_TRANSFER', {
  providedIn: 'root',
  factory: () => new WebFileTransferFactory(inject(FILESYSTEM)),
});
