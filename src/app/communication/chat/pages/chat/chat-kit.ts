import { Injectable, Provider, inject } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import type { Channel } from 'stream-chat';
import { ChannelService, ChatClientService as KitClientService, StreamI18nService } from 'stream-chat-angular';
import { ChatChannelSource, ChatChannelsService, CHANNEL_SORT, channelFilter, channelQueryOptions } from '../../services/chat-channels.service';
import { ChatClientService, chatClientOptions } from '../../services/chat-client.service';

/** Where the copied stylesheet of the chat views is served. */
export const CHAT_KIT_STYLESHEET = 'chat-kit/styles/css/index.css';

/** The chat views' texts and their translation service, for the chat page's route only. */
export function provideChatKit(): Provider[] {
  return [provideTranslateService({ fallbackLang: 'en' }), StreamI18nService, ChatKit];
}

/**
 * The chat views' kit on the app's one connection: the kit takes the app's client (the same
 * instance, whose connection it shares, so the library is asked to connect once), its built-in
 * English texts, and the client's channel list, which from then on backs the app's channel list
 * and active channel.
 */
@Injectable()
export class ChatKit {
  private readonly kitClient = inject(KitClientService);
  private readonly kitChannels = inject(ChannelService);
  private readonly i18n = inject(StreamI18nService);
  private readonly channels = inject(ChatChannelsService);
  private readonly appChat = inject(ChatClientService);
  private startedFor: string | null = null;
  private starting: Promise<void> | null = null;

  /** The kit's channel service, for its paging flag. */
  get channelService(): ChannelService {
    return this.kitChannels;
  }

  /** Starts the kit for `userId` once; a later user starts it again. */
  start(apiKey: string, userId: string, token: string): Promise<void> {
    if (this.startedFor === userId && this.starting) return this.starting;
    this.startedFor = userId;
    this.starting = this.run(apiKey, userId, token).catch((error: unknown) => {
      this.startedFor = null;
      this.starting = null;
      throw error;
    });
    return this.starting;
  }

  private async run(apiKey: string, userId: string, token: string): Promise<void> {
    addStylesheet();
    this.i18n.setTranslation('en');
    if (this.kitClient.chatClient?.userID && this.kitClient.chatClient.userID !== userId) {
      this.kitChannels.reset();
    }
    // The kit calls connectUser on the same instance: made through the app's service first, it
    // gets the app's connection (under way or open) back rather than a second call.
    await this.appChat.clientFor(apiKey);
    await this.kitClient.init(apiKey, userId, token, chatClientOptions());
    await this.kitChannels.init(channelFilter(userId), CHANNEL_SORT, channelQueryOptions(), false);
    const kit = this.kitChannels;
    const source: ChatChannelSource = {
      channels$: kit.channels$,
      activeChannel$: kit.activeChannel$,
      findChannel: (type, id) => kit.channels.find((c) => c.type === type && c.id === id),
      setAsActiveChannel: (channel) => kit.setAsActiveChannel(channel as unknown as Channel),
    };
    this.channels.useSource(source);
  }
}

function addStylesheet(): void {
  if (typeof document === 'undefined' || document.querySelector(`link[href="${CHAT_KIT_STYLESHEET}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = CHAT_KIT_STYLESHEET;
  document.head.appendChild(link);
}
