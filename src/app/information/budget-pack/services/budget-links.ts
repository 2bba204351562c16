/** The attribute that carries a rewritten budget link's article address. */
export const BUDGET_LINK_ATTRIBUTE = 'data-budget-link';

/**
 * A budget article link as the back office writes it, on one line: "<a href=" and a quote, the in-app
 * call "javascript:view.externalContent('Budget News', '", the article's address (up to the next
 * quote), the rest of the opening tag, then the link text up to "</a>".
 */
const BUDGET_ANCHOR =
  /<a href=["']javascript:view\.externalContent\('Budget News', '([^'"\r\n]*)[^>\r\n]*>([^\r\n]*?)<\/a>/gi;

/**
 * Rewrites each budget article link of `html` to an anchor that goes nowhere and names its article
 * in `data-budget-link` (the sanitiser keeps data attributes, and the article screen listens for
 * taps on them); everything else stays as it is.
 */
export function rewriteBudgetLinks(html: string): string {
  if (typeof html !== 'string') return html;
  return html.replace(
    BUDGET_ANCHOR,
    (_whole, address: string, text: string) => `<a href="#" ${BUDGET_LINK_ATTRIBUTE}="${address}">${text}</a>`,
  );
}

/** Whether an article address may be fetched: only http and https addresses are. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
