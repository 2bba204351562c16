/** What a "mailto:" address carries (RFC 6068). */
export interface MailtoParts {
  to: string[];
  cc: string[];
  bcc: string[];
  subject?: string;
  body?: string;
}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const addresses = (text: string): string[] =>
  text
    .split(',')
    .map((a) => decode(a).trim())
    .filter((a) => a !== '');

/**
 * Splits a "mailto:" address into its recipients (the path, then any "to" fields) and its
 * "subject", "body", "cc" and "bcc" header fields. Field names are read in any letter case;
 * other fields are ignored. "+" is a plus sign, not a blank.
 */
export function parseMailto(address: string): MailtoParts {
  const text = address.trim().replace(/^mailto:/i, '');
  const queryAt = text.indexOf('?');
  const path = queryAt < 0 ? text : text.slice(0, queryAt);
  const query = queryAt < 0 ? '' : text.slice(queryAt + 1);
  const parts: MailtoParts = { to: addresses(path), cc: [], bcc: [] };

  for (const field of query.split('&')) {
    if (!field) continue;
    const eq = field.indexOf('=');
    const name = decode(eq < 0 ? field : field.slice(0, eq)).toLowerCase();
    const value = eq < 0 ? '' : field.slice(eq + 1);
    switch (name) {
      case 'to':
        parts.to.push(...addresses(value));
        break;
      case 'cc':
        parts.cc.push(...addresses(value));
        break;
      case 'bcc':
        parts.bcc.push(...addresses(value));
        break;
      case 'subject':
        parts.subject = decode(value);
        break;
      case 'body':
        parts.body = decode(value);
        break;
    }
  }
  return parts;
}
