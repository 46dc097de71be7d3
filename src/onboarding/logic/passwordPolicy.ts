// The password rule of sign-up, password change and new terms. Callers decide which text they
// test (as typed or trimmed); the rule itself trims nothing.

const LINE_BREAK = /[\n\r\u2028\u2029]/;
const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
// The 24 accepted signs; any other sign (blank, "?", quotes, brackets, "|", "~", "\") counts for none.
const SIGN = /[!@#$%&*/()+^_{},;.:§€µ=-]/;
const MIN_LENGTH = 8;

// Only the text up to the first line break counts; its length is in UTF-16 code units, so a
// character outside the basic plane counts twice.
function firstLine(text: string): string {
  const cut = text.search(LINE_BREAK);
  return cut === -1 ? text : text.slice(0, cut);
}

export const PasswordPolicy = {
  test(password: string): boolean {
    const line = firstLine(password);
    return (
      line.length >= MIN_LENGTH &&
      LOWER.test(line) &&
      UPPER.test(line) &&
      DIGIT.test(line) &&
      SIGN.test(line)
    );
  },
};
