/** The signature of the page's window-open function, as far as the app uses it. */
export type WindowOpen = (url?: string | URL, target?: string, features?: string) => WindowProxy | null;

const originals = new WeakMap<Window, WindowOpen>();

/**
 * The browser's own window-open function of `win`. It is captured the first time it is asked
 * for, which `replaceWindowOpen` guarantees happens before any replacement, so later calls keep
 * giving the browser's function and never the app's replacement.
 */
export function originalWindowOpen(win: Window = window): WindowOpen {
  let original = originals.get(win);
  if (!original) {
    original = win.open.bind(win) as WindowOpen;
    originals.set(win, original);
  }
  return original;
}

/**
 * Puts `replacement` in place of `win.open`. Safe to call any number of times: the browser's
 * function is captured once, before the first replacement.
 */
export function replaceWindowOpen(win: Window, replacement: WindowOpen): void {
  originalWindowOpen(win);
  if (win.open !== replacement) {
    win.open = replacement as typeof win.open;
  }
}

/**
 * Hands an address with a scheme of its own ("mailto:", "tel:", "sms:") to whatever the device
 * has registered for it, the way a tap on a plain link does, without leaving the app's page.
 */
export function handOffToSystem(url: string, doc: Document = document): void {
  const anchor = doc.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener noreferrer';
  anchor.style.display = 'none';
  doc.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

// Capture as soon as the adapter is loaded, before anything can replace the function.
if (typeof window !== 'undefined' && typeof window.open === 'function') {
  originalWindowOpen(window);
}
