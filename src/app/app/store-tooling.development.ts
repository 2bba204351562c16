import { ModuleWithProviders } from '@angular/core';
import { StoreDevtoolsModule } from '@ngrx/store-devtools';
import { buildEnvironment } from '../../environments/environment';
import { devtoolsActionSanitizer, devtoolsStateSanitizer } from './devtools-sanitizer';

/** The store inspection tooling of the development and end-to-end builds. */
export const storeTooling: ModuleWithProviders<object>[] = [
  StoreDevtoolsModule.instrument({
    maxAge: 75,
    logOnly: buildEnvironment.production,
    actionSanitizer: devtoolsActionSanitizer,
    stateSanitizer: devtoolsStateSanitizer,
  }),
];
