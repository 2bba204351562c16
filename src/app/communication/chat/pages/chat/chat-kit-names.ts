/**
 * Names what the chat kit's views leave unnamed for assistive technology: its send button
 * shows only an icon, and its message list puts date separators and the loading placeholder
 * straight into the list. Applied to what is drawn now; `watchChatKitNames` keeps it so as
 * the kit redraws.
 */
export function nameChatKitParts(root: ParentNode): void {
  for (const button of Array.from(root.querySelectorAll('.str-chat__send-button:not([aria-label])'))) {
    button.setAttribute('aria-label', 'Send');
  }
  for (const item of Array.from(root.querySelectorAll('.str-chat__ul > :not(li):not([role])'))) {
    item.setAttribute('role', 'listitem');
  }
}

/** Names the kit's parts inside `root` now and after every change below it; returns the stop. */
export function watchChatKitNames(root: HTMLElement): () => void {
  nameChatKitParts(root);
  if (typeof MutationObserver === 'undefined') return () => undefined;
  const observer = new MutationObserver(() => nameChatKitParts(root));
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}
