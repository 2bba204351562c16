import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule, createReducer } from '@ngrx/store';
import { CHAT_ROUTES } from './chat.routes';

@NgModule({
  imports: [
    RouterModule.forChild(CHAT_ROUTES),
    StoreModule.forFeature('chat', {
      chat: createReducer({ currUserId: '', token: '', loadingToken: false, loadingTokenError: false, unreadCount: 0, showWelcome: true, startingChatFromPush: false }),
    }),
  ],
})
export class ChatModule {}
