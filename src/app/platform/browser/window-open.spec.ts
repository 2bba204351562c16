/*
 * Checks that the browser's own window-open function stays reachable after the app has replaced it
 * on the window. Each test builds a fresh fake window, because the captured function is kept per
 * window object.
 */
import { WebBrowser } from './browser';
import { WindowOpen, originalWindowOpen, replaceWindowOpen } from './window-open';

describe('window-open capture', () => {
  const fakeWindow = () => {
    const native = vi.fn<WindowOpen>(() => null);
    return { win: { open: native, document } as unknown as Window, native };
  };

  it('keeps the browser function however often, and with whatever, it is replaced', () => {
    const { win, native } = fakeWindow();
    const first: WindowOpen = () => null;
    const second: WindowOpen = () => null;
    replaceWindowOpen(win, first);
    // Setting the same function twice must not make it count as the original.
    replaceWindowOpen(win, first);
    replaceWindowOpen(win, second);

    expect(win.open).toBe(second);
    // The captured function is a bound copy, so the test calls it and looks at the native mock
    // instead of comparing identities.
    originalWindowOpen(win)('https://example.test/', '_blank');
    expect(native).toHaveBeenCalledWith('https://example.test/', '_blank');
  });

  it('lets the web browser open pages through the browser function, never through the replacement', async () => {
    const { win, native } = fakeWindow();
    const browser = new WebBrowser(win);
    const replacement = vi.fn<WindowOpen>(() => null);
    replaceWindowOpen(win, replacement);

    await browser.openInApp('https://example.test/a');
    await browser.openSystem('https://example.test/b');
    expect(native.mock.calls).toEqual([
      ['https://example.test/a', '_blank', 'noopener,noreferrer'],
      ['https://example.test/b', '_blank', 'noopener,noreferrer'],
    ]);
    expect(replacement).not.toHaveBeenCalled();
  });
});
