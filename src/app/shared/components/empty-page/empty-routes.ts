import { Route, Routes } from '@angular/router';
import { EmptyPageComponent } from './empty-page.component';

/** One empty page per path, tagged with the feature module that serves it. */
export function emptyPageRoutes(feature: string, paths: string[]): Routes {
  return paths.map((path): Route => ({ path, component: EmptyPageComponent, data: { feature, page: path } }));
}

/** A redirect of the empty path, as feature modules declare it. */
export function redirectEmpty(to: string, pathMatch: 'full' | 'prefix' = 'full'): Route {
  return { path: '', redirectTo: to, pathMatch };
}
