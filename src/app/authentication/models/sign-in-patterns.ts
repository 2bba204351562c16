// Address patterns of the sign-in forms. "A-z" is the ASCII range, which also holds the six
// signs between "Z" and "a"; the part after the last dot must be lower case; blanks may follow.

/** First screen and forgotten password. */
export const EMAIL_PATTERN = /^[A-z0-9._-]+@[A-z0-9-._]+\.[a-z.]{2,15}\s*$/;

/** The client's own address on the access-code request form. */
export const USER_EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-z0-9.-]+\.[a-z.]{2,15}\s*$/;

/** The accountant's address on the access-code request form: at least two characters before the "@". */
export const ACCOUNTANT_EMAIL_PATTERN = /^[A-z]+[a-z0-9._-]+@[A-z]+[a-z0-9-._]+\.[a-z.]{2,15}\s*$/;
