// The address pattern of the sign-in forms. "A-z" is the ASCII range, which also holds the six
// signs between "Z" and "a"; the part after the last dot must be lower case; blanks may follow.
// The other address fields use `emailAddress` (shared/validators), which takes every address
// that this pattern takes.


/** First screen and forgotten password. */
export const EMAIL_PATTERN = /^[A-z0-9._-]+@[A-z0-9-._]+\.[a-z.]{2,15}\s*$/;
