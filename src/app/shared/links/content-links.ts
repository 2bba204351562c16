/**
 * Text-level rewriting of back-office HTML so that a tap on one of its links goes through the
 * app's own link handling instead of the web view's.
 *
 * The sanitiser that shows back-office HTML removes inline event handlers, so a rewritten link
 * carries its handling in data attributes that a single delegated click listener reads
 * (`LinkHandlerService`): `data-linkhandler` holds the target the tap is handled with, and
 * `data-onclickreplaced` the disarmed click code written by the back office.
 */

/** Target the app handles a tapped link with. */
export type LinkTarget = '_app_feature' | '_blank' | '_system' | '_unknown';

export const LINK_HANDLER_ATTRIBUTE = 'data-linkhandler';
export const DISARMED_CLICK_ATTRIBUTE = 'data-onclickreplaced';

/** An anchor written on one line: "<a", at least one further character up to ">", then up to the nearest "</a>". */
const ONE_LINE_ANCHOR = /<a.+?>.*?<\/a>/g;
const CLICK_ATTRIBUTE = /onclick=/gi;
const TARGET_ATTRIBUTE = /target=(["'])(.*?)\1/gi;

const REWRITTEN_TARGETS: Readonly<Record<string, string>> = {
  _app_feature: `${LINK_HANDLER_ATTRIBUTE}="_app_feature"`,
  _blank: `target="_blank" ${LINK_HANDLER_ATTRIBUTE}="_blank"`,
  _system: `target="_system" ${LINK_HANDLER_ATTRIBUTE}="_system"`,
  _unknown: `target="_system" ${LINK_HANDLER_ATTRIBUTE}="_unknown"`,
};

/**
 * Rewrites the links of an HTML text:
 * 1. every one-line anchor without a lower-case "target=" gets target "_unknown";
 * 2. every "onclick=" (any case) is disarmed;
 * 3. targets "_app_feature", "_blank", "_system" and "_unknown" (any case) are marked for the
 *    app's link handling ("_app_feature" loses its target, "_unknown" becomes "_system");
 *    anchors with any other target stay as they are.
 */
export function rewriteContentLinks(html: string): string {
  if (typeof html !== 'string') return html;
  let content = html;

  for (const anchor of html.match(ONE_LINE_ANCHOR) ?? []) {
    if (anchor.includes('target=')) continue;
    const targeted = anchor.replace('<a ', '<a target="_unknown" ');
    content = content.replace(anchor, () => targeted);
  }

  content = content.replace(CLICK_ATTRIBUTE, `${DISARMED_CLICK_ATTRIBUTE}=`);

  return content.replace(TARGET_ATTRIBUTE, (whole: string, _quote: string, value: string) => {
    const key = value.toLowerCase();
    return Object.prototype.hasOwnProperty.call(REWRITTEN_TARGETS, key) ? REWRITTEN_TARGETS[key] : whole;
  });
}

/** The address and target of a window-open call found in a disarmed click attribute. */
export interface WindowOpenCall {
  address: string;
  target: string;
}

/**
 * After "onclickreplaced=" and a quote: the window-open call's opening parenthesis, optional
 * quotes, the address (the shortest text up to optional blanks and quotes that are followed by
 * a blank, a comma or ")"), then optionally a quote or comma and a target word in optional quotes.
 */
const WINDOW_OPEN_CALL = /onclickreplaced=["'][^(]*?open\(["']*(.*?)(?=[\s"']*[\s,)])[\s"']*,?\s*["']?(\w*)/i;

/** Finds the window-open call of a disarmed click attribute in `html`, if there is one. */
export function findWindowOpenCall(html: string): WindowOpenCall | null {
  const found = WINDOW_OPEN_CALL.exec(html);
  return found ? { address: found[1], target: found[2] } : null;
}
