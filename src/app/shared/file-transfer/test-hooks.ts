/*
 * At application start-up, puts an object on the global scope that forwards calls to the toast,
 * transfer and file services. The transfer hooks gather a stream of progress events into one
 * promise of a list, so a caller outside the app needs neither Angular nor RxJS.
 */
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { lastValueFrom, toArray } from 'rxjs';
import { FILESYSTEM } from '../../platform/filesystem/app-filesystem';
import { ToastOptions, ToastService, ToastType } from '../toast/toast.service';
import { FileDownloadService, TransferProgress } from './file-download.service';

/** What the browser tests reach on `window.__app` in builds that are not production builds. */
export interface AppTestHooks {
  toasts: { generate(type: ToastType | `${ToastType}`, options: ToastOptions): Promise<void> };
  files: {
    download(source: string, target: string): Promise<TransferProgress[]>;
    upload(file: string, target: string): Promise<TransferProgress[]>;
    writeText(path: string, text: string): Promise<string>;
    readText(path: string): Promise<string>;
    size(path: string): Promise<number>;
  };
}

/** Test-only: puts the toast and file services where browser tests can drive them without a screen. */
export function provideAppTestHooks(): EnvironmentProviders {
  return provideAppInitializer(() => {
    // `inject` works only in the initializer's own synchronous run. The hooks are called later,
    // outside an injection context, so their closures keep the services taken here.
    const toasts = inject(ToastService);
    const transfers = inject(FileDownloadService);
    const files = inject(FILESYSTEM);
    const hooks: AppTestHooks = {
      toasts: { generate: (type, options) => toasts.generateToast(type, options) },
      files: {
        // `toArray` emits one list when the stream completes: a pending event at 40 and the
        // complete one at 100 give a list of two. A failed transfer rejects the promise, and the
        // events gathered so far are dropped.
        download: (source, target) => lastValueFrom(transfers.download$(source, target).pipe(toArray())),
        upload: (file, target) => lastValueFrom(transfers.upload$(file, target).pipe(toArray())),
        writeText: (path, text) => files.writeFile(path, text, 'utf8'),
        readText: (path) => files.readText(path),
        size: async (path) => (await files.stat(path)).size,
      },
    };
    (globalThis as { __app?: AppTestHooks }).__app = hooks;
  });
}
