/*
 * Runs `homeOffersChat` over a table of home configurations. Each row gives the tile blocks, the
 * tab bar and the expected answer, and a single parameterised test compares them.
 */
import type { HomeActionsValue, NavigationTabs } from '../../../core/config/app-config';
import { homeOffersChat } from './chat-page-prefetch';

const tile = (actionName: string) => ({ icon: '', actionName, actionDetails: [], label: actionName });
/**
 * The action name sits inside the JSON text of `uri`, while a tile names it directly in
 * `actionName`, so the tab rows exercise a different check from the tile rows.
 */
const chatTab = { type: 'ClassicAction', uri: JSON.stringify({ actionName: 'renderChat', actionDetails: [] }), label: 'Chat' };
const homeTab = { type: 'Route', uri: '/home', label: 'Home' };

describe('homeOffersChat', () => {
  // The hidden tab bar row holds a chat tab and still expects false: `enabled` decides before the
  // items count.
  const cases: [string, HomeActionsValue | undefined, NavigationTabs | undefined, boolean][] = [
    ['a chat tile in the first block', { groupA: [tile('receiptInit'), tile('renderChat')] }, undefined, true],
    ['a chat tile in the second block', { groupA: [tile('receiptInit')], groupB: [tile('renderChat')] }, { enabled: false }, true],
    ['a chat tile in an older plain list', [tile('renderChat')] as HomeActionsValue, undefined, true],
    ['a chat tab of a shown tab bar', { groupA: [tile('receiptInit')] }, { enabled: true, items: [homeTab, chatTab] }, true],
    ['a chat tab of a hidden tab bar', { groupA: [tile('receiptInit')] }, { enabled: false, items: [chatTab] }, false],
    ['neither', { groupA: [tile('receiptInit'), tile('mileageCoreHome')] }, { enabled: true, items: [homeTab] }, false],
    ['no configuration', undefined, undefined, false],
  ];
  it.each(cases)('%s', (_, actions, tabs, offered) => {
    expect(homeOffersChat(actions, tabs)).toBe(offered);
  });
});
