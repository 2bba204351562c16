import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Runs axe-core over the screen on display and fails on serious or critical findings (WCAG 2.2 AA
 * rules) once it is at rest. Ionic keeps earlier pages in the document, hidden; axe skips hidden
 * content by itself. `alsoRules` names further rules (best practices such as "region") that fail
 * the check at any impact, for the screens that must keep passing them.
 */
export async function expectAccessible(page: Page, options: { alsoRules?: readonly string[] } = {}): Promise<void> {
  const also = options.alsoRules ?? [];
  let findings = await findingsAtRest(page, also);
  // A toast that starts to leave while axe runs is measured half faded. Such findings are looked
  // at once more, when the page is at rest again: a toast that fails while it is fully shown fails
  // both times.
  if (findings.length > 0 && findings.every((f) => f.onToastOnly)) findings = await findingsAtRest(page, also);
  expect(findings.map((f) => f.text), `accessibility findings on ${page.url()}`).toEqual([]);
}

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

async function findingsAtRest(page: Page, also: readonly string[]): Promise<{ text: string; onToastOnly: boolean }[]> {
  // Check the screen at rest: no page transition and no overlay still animating in (a half-faded
  // page would fail on contrast), and no ripple left on a control just tapped (it stays on the
  // control for about half a second, inside the control's shadow root, where the document's own
  // list of animations does not reach). Spinners run forever and do not count.
  await page.waitForFunction(
    () => {
      const roots: (Document | ShadowRoot)[] = [document];
      for (let i = 0; i < roots.length; i++) {
        for (const element of Array.from(roots[i].querySelectorAll('*'))) if (element.shadowRoot) roots.push(element.shadowRoot);
      }
      return (
        document.querySelectorAll('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)').length <= 1 &&
        document.querySelector('.ion-activated') === null &&
        roots.every(
          (root) =>
            root.querySelector('.ripple-effect') === null &&
            root.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
        )
      );
    },
    undefined,
    { timeout: 10_000, polling: 100 },
  );
  const results = await new AxeBuilder({ page })
    .withTags([...WCAG, ...(also.length > 0 ? ['best-practice'] : [])])
    .analyze();
  const serious = (v: { impact?: string | null; tags: string[] }) =>
    (v.impact === 'serious' || v.impact === 'critical') && v.tags.some((tag) => WCAG.includes(tag));
  return results.violations
    .filter((v) => serious(v) || also.includes(v.id))
    .map((v) => ({
      text: `${v.id} (${v.impact}): ${v.help}\n    ${v.nodes.map((n) => n.target.join(' ')).slice(0, 5).join('\n    ')}`,
      // A toast's texts sit in its shadow root, where axe may name them by the root alone: their
      // own markup tells them.
      onToastOnly:
        v.id === 'color-contrast' &&
        v.nodes.every((n) => n.target.every((t) => String(t).includes('toast')) || /class="toast-(header|message|content)"/.test(n.html)),
    }));
}
