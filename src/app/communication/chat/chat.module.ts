import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { CHAT_ROUTES } from './chat.routes';
import { chatReducer } from './store/chat.reducer';
import { CHAT_FEATURE_KEY } from './store/chat.selectors';
import { ChatEffects } from './store/chat.effects';

/** The chat feature: its slice and effect handlers exist from start-up; its screens load on first use. */
@NgModule({
  imports: [
    RouterModule.forChild(CHAT_ROUTES),
    StoreModule.forFeature(CHAT_FEATURE_KEY, { chat: chatReducer }),
    EffectsModule.forFeature([ChatEffects]),
  ],
})
export class ChatModule {}
