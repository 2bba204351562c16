/**
 * The addresses every address field is tried with: what a client's own account can hold must
 * pass everywhere (the sign-in included); what is no single address must not.
 */
export const ADDRESSES_TAKEN: readonly string[] = [
  'client@example.com',
  'receipts@harbour-co.com', // a hyphen in the domain
  'jo@mail2.com', // a digit in the domain
  'office@mail.harbour.co.uk', // sub-domains
  'client@fernhill.example', // a top-level domain over five letters
  'name@site.com.au',
  'Accounts@Harbour.co.uk', // capitals
  'info@EXAMPLE.COM', // capitals after the last dot
  'UPPER@Example.COM',
  'a@example.com', // one character before the "@"
  '1ab@example.com',
  'ab+x@example.com',
  'x+y@example.com',
  'first.last+tag@sub.example.co.uk', // a tag after "+" and sub-domains
  "o'brien@example.ie", // an apostrophe
  'jo.bloggs_2@mail.com',
  'client@example.com   ', // blanks after it, as the sign-in takes them
];

export const ADDRESSES_REFUSED: readonly string[] = [
  'client.example.com', // no "@"
  '@example.com', // nothing before the "@"
  'client@example', // no dot after the "@"
  'client@example.', // nothing after the dot
  'client@.com',
  'cli ent@example.com', // blanks inside
  'client@exa mple.com',
  'client@example@example.com',
  'client@example.com,other@example.com',
];

/**
 * The pattern the first screen and the forgotten-password screen held before they took the
 * shared rule: every account registered under it must still be taken everywhere.
 */
export const EARLIER_SIGN_IN_PATTERN = /^[A-z0-9._-]+@[A-z0-9-._]+\.[a-z.]{2,15}\s*$/;

/**
 * The addresses a field gets wrong: those of `ADDRESSES_TAKEN` it refuses and those of
 * `ADDRESSES_REFUSED` it takes. A field that gets every one right gives two empty lists.
 */
export function wrongAddresses(accepts: (address: string) => boolean): { refused: string[]; taken: string[] } {
  return {
    refused: ADDRESSES_TAKEN.filter((address) => !accepts(address)),
    taken: ADDRESSES_REFUSED.filter((address) => accepts(address)),
  };
}
