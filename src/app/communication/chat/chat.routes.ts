import { Routes } from '@angular/router';
import { emptyPageRoutes, redirectEmpty } from '../../shared/components/empty-page/empty-routes';

export const CHAT_ROUTES: Routes = [
  redirectEmpty('chat'),
  ...emptyPageRoutes('ChatModule', ['list', 'chat', 'chat/:target_id/:target_name', 'chat/welcome']),
];
