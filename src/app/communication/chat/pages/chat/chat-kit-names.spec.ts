/*
 * Checks the names and roles given to the chat kit's elements, both at the first pass and after a
 * later change to the list.
 */
import { watchChatKitNames } from './chat-kit-names';

describe('watchChatKitNames', () => {
  it("names the send button and makes the list's other children list items, also as the kit redraws", async () => {
    const root = document.createElement('div');
    root.innerHTML =
      '<ul class="str-chat__ul"><div class="str-chat__date-separator">Today</div><li class="str-chat__li">Hi</li></ul>' +
      '<button class="str-chat__send-button"></button><button class="other"></button>';
    const stop = watchChatKitNames(root);
    expect(root.querySelector('.str-chat__send-button')!.getAttribute('aria-label')).toBe('Send');
    expect(root.querySelector('.other')!.hasAttribute('aria-label')).toBe(false);
    expect(root.querySelector('.str-chat__date-separator')!.getAttribute('role')).toBe('listitem');
    expect(root.querySelector('li')!.hasAttribute('role')).toBe(false);

    root.querySelector('ul')!.insertAdjacentHTML('beforeend', '<div class="str-chat__date-separator">Later</div>');
    // Mutation observers report in a microtask, after the current code, so a zero timeout gives
    // the callback time to run before the count.
    await new Promise((done) => setTimeout(done, 0));
    // Two are the first separator and the added one; the `li` carries no role attribute and is not
    // matched.
    expect(root.querySelectorAll('.str-chat__ul > [role="listitem"]')).toHaveLength(2);
    stop();
  });
});
