import { ModuleWithProviders } from '@angular/core';

/**
 * The store inspection tooling of this build. Production builds have none: the tool and its
 * code stay out of the bundle. The development and end-to-end builds replace this file with
 * `store-tooling.development.ts`.
 */
export const storeTooling: ModuleWithProviders<object>[] = [];
