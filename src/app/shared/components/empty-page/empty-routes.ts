import { Route, Routes } from '@angular/router';

/** One empty page per path, tagged with the feature module that serves it; loaded on first use. */
export function emptyPageRoutes(feature: string, paths: string[]): Routes {
  return paths.map((path): Route => ({
    path,
    loadComponent: () => import('./empty-page.component').then((m) => m.EmptyPageComponent),
    data: { feature, page: path },
  }));
}

/** A redirect of the empty path, as feature modules declare it. */
export function redirectEmpty(to: string, pathMatch: 'full' | 'prefix' = 'full'): Route {
  return { path: '', redirectTo: to, pathMatch };
}
