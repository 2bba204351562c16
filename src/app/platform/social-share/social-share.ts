import { InjectionToken } from '@angular/core';
import { handOffToSystem, originalWindowOpen } from '../browser/window-open';

/** Shares a text through the social apps of the device. Each resolves once the share was handed over. */
export interface SocialShare {
  shareViaTwitter(message: string): Promise<void>;
  shareViaFacebook(message: string): Promise<void>;
  /** Opens a message with no recipient. */
  shareViaSMS(message: string): Promise<void>;
}

/** The web share pages of Twitter and Facebook and the "sms:" handler; each text is encoded once. */
export function socialShareAddresses(message: string): { twitter: string; facebook: string; sms: string } {
  const text = encodeURIComponent(message);
  return {
    twitter: `https://twitter.com/intent/tweet?text=${text}`,
    facebook: `https://www.facebook.com/sharer/sharer.php?quote=${text}`,
    sms: `sms:?&body=${text}`,
  };
}

/** Browser build: the services' share pages in a new browsing context, SMS through the system. */
export class WebSocialShare implements SocialShare {
  constructor(private readonly win: Window = window) {
    originalWindowOpen(win);
  }

  async shareViaTwitter(message: string): Promise<void> {
    originalWindowOpen(this.win)(socialShareAddresses(message).twitter, '_blank', 'noopener,noreferrer');
  }

  async shareViaFacebook(message: string): Promise<void> {
    originalWindowOpen(this.win)(socialShareAddresses(message).facebook, '_blank', 'noopener,noreferrer');
  }

  async shareViaSMS(message: string): Promise<void> {
    handOffToSystem(socialShareAddresses(message).sms, this.win.document);
  }
}

export const SOCIAL_SHARE = new InjectionToken<SocialShare>('SOCIAL_SHARE', {
  providedIn: 'root',
  factory: () => new WebSocialShare(),
});
