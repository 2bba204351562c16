/*
 * Keeps each open request in one list, in call order, and opens nothing, so a test can check
 * address and destination together; only in-app entries carry settings.
 */
import { BrowserAdapter, InAppBrowserSettings } from './browser';

/** Records what would have opened, for tests. */
export class FakeBrowser implements BrowserAdapter {
  readonly opened: { url: string; where: 'in-app' | 'system' | 'file'; settings?: InAppBrowserSettings }[] = [];

  async openInApp(url: string, settings: InAppBrowserSettings): Promise<void> {
    this.opened.push({ url, where: 'in-app', settings });
  }

  async openSystem(url: string): Promise<void> {
    this.opened.push({ url, where: 'system' });
  }

  async openFile(url: string): Promise<void> {
    this.opened.push({ url, where: 'file' });
  }
}
