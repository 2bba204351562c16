/*
 * Maps the child path "index" to the page component that shows the document.
 */
import { Routes } from '@angular/router';
import { RemoteContentIndexPage } from './pages/index/remote-content-index.page';

export const REMOTE_CONTENT_ROUTES: Routes = [{ path: 'index', component: RemoteContentIndexPage }];
