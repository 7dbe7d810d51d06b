// A complete e-mail address check: dot-atom or quoted local part, then a host name or an
// address literal ([1.2.3.4] or [IPv6:...]).

const atomSpecials = "!#$%&'*+-/=?^_`{|}~";

/**
 * Compares by code unit, so accented letters are not letters here, and the empty string is not one
 * either.
 */
function isAsciiLetter(c: string): boolean {
  return (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
}

function isDigit(c: string): boolean {
  return c >= '0' && c <= '9';
}

function isHexDigit(c: string): boolean {
  return isDigit(c) || (c >= 'a' && c <= 'f') || (c >= 'A' && c <= 'F');
}

/**
 * Callers must check atEnd first: past the end current is the empty string, which includes() finds
 * in any string, so this would return true and a skipping loop would not stop.
 */
function isAtomCharacter(c: string): boolean {
  if (c.charCodeAt(0) > 127) return false;
  return isAsciiLetter(c) || isDigit(c) || atomSpecials.includes(c);
}

class Scanner {
  /**
   * Index of the next character to read. The skip methods move it forward and do not restore it on
   * failure, so after a false the caller has to give up.
   */
  p = 0;
  constructor(readonly s: string) {}

  get atEnd(): boolean {
    return this.p >= this.s.length;
  }

  get current(): string {
    return this.s.charAt(this.p);
  }

  /** Skips a run of atom characters; false when the run is empty. */
  skipAtom(): boolean {
    const start = this.p;
    while (!this.atEnd && isAtomCharacter(this.current)) this.p++;
    return this.p > start;
  }

  /**
   * Expects p on the opening quote and leaves it just after the closing one. An empty pair of
   * quotes passes; a non-ASCII character or a missing closing quote fails.
   */
  skipQuoted(): boolean {
    this.p++; // opening quote
    let escaped = false;
    while (!this.atEnd) {
      const c = this.current;
      if (c.charCodeAt(0) > 127) return false;
      if (c === '\\') {
        // Toggling pairs up backslashes: after \\ the flag is false again, so a quote that follows
        // closes the text, while after a single \ it is part of it.
        escaped = !escaped;
      } else if (c === '"' && !escaped) {
        break;
      } else {
        escaped = false;
      }
      this.p++;
    }
    if (this.atEnd || this.current !== '"') return false;
    this.p++;
    return true;
  }

  /**
   * Reads dot-separated labels of 1 to 63 characters that start with a letter or digit and do not
   * end in a hyphen. At least two labels are needed and the last may not end in a digit, so
   * "localhost" fails. It stops at the first character that cannot continue the name; the caller
   * checks that this is the end.
   */
  skipDomain(): boolean {
    let labels = 0;
    let lastWasNumeric = false;
    for (;;) {
      const start = this.p;
      if (this.atEnd || !(isAsciiLetter(this.current) || isDigit(this.current))) return false;
      while (!this.atEnd && (isAsciiLetter(this.current) || isDigit(this.current) || this.current === '-')) {
        lastWasNumeric = isDigit(this.current);
        this.p++;
      }
      const length = this.p - start;
      if (length >= 64 || this.s.charAt(this.p - 1) === '-') return false;
      labels++;
      if (this.atEnd || this.current !== '.') break;
      this.p++; // a dot must be followed by another label
    }
    return labels >= 2 && !lastWasNumeric;
  }

  /**
   * Reads four groups of one to three digits, each at most 255: 255 passes, 256 fails, and so does
   * an empty group. A point after the fourth group is left unread for the caller to reject.
   */
  skipIPv4(): boolean {
    let groups = 0;
    while (groups < 4) {
      const start = this.p;
      let value = 0;
      while (!this.atEnd && isDigit(this.current) && this.p - start < 3) {
        value = value * 10 + Number(this.current);
        this.p++;
      }
      if (this.p === start || value > 255) return false;
      groups++;
      if (groups < 4 && !this.atEnd && this.current === '.') this.p++;
    }
    return groups === 4;
  }

  /**
   * Counts groups by the colons after them: a full address such as 1:2:3:4:5:6:7:8 has seven
   * single colons and ends with groups at 7. A double colon adds 2 and may occur once, so ::1 ends
   * at 2, within the limit of fewer than 7.
   */
  skipIPv6(): boolean {
    let groups = 0;
    let compressed = false;
    while (!this.atEnd) {
      const start = this.p;
      while (!this.atEnd && isHexDigit(this.current) && this.p - start < 4) this.p++;
      if (!this.atEnd && this.current === '.' && groups >= 3 && this.p > start) {
        // An embedded IPv4 address ends the literal.
        this.p = start;
        // The digits before the point were already read as a hex group, hence the step back to
        // start. The IPv4 part fills the last two of eight groups, so six colons must precede it
        // when nothing is compressed.
        if (!this.skipIPv4()) return false;
        return compressed ? groups < 6 : groups === 6;
      }
      if (this.atEnd || this.current !== ':') break;
      let colons = 0;
      while (!this.atEnd && this.current === ':') {
        colons++;
        this.p++;
      }
      if (colons > 2) return false;
      if (colons === 2) {
        if (compressed) return false;
        compressed = true;
        groups += 2;
      } else {
        groups += 1;
      }
    }
    if (groups < 2) return false;
    return compressed ? groups < 7 : groups === 7;
  }
}

/**
 * Accepts 1 to 254 characters, and true means the whole string was consumed, with no trimming of
 * spaces.
 */
export function isValidEmail(s: string): boolean {
  if (s.length === 0 || s.length >= 255) return false;
  const scanner = new Scanner(s);

  if (s.charAt(0) === '"') {
    if (!scanner.skipQuoted() || scanner.atEnd) return false;
  } else {
    if (!scanner.skipAtom() || scanner.atEnd) return false;
    while (s.charAt(scanner.p) === '.') {
      scanner.p++;
      if (scanner.atEnd) return false;
      // An empty atom fails here, which rules out "a..b@" and "a.@".
      if (!scanner.skipAtom() || scanner.atEnd) return false;
    }
  }

  // The scan began at 0, so p is the length of the local part, quotes included: at most 64. At
  // least one character must follow the @.
  if (scanner.p > 64 || s.length - scanner.p < 2 || s.charAt(scanner.p) !== '@') return false;
  scanner.p++;

  if (s.charAt(scanner.p) !== '[') {
    return scanner.skipDomain() && scanner.atEnd;
  }

  scanner.p++;
  if (s.length - scanner.p <= 8) return false;
  // Lowercased for the prefix test only, so "IPv6:" and "ipv6:" count alike; the scanner goes on
  // reading s.
  const literal = s.slice(scanner.p - 1).toLowerCase();
  let ok: boolean;
  if (literal.includes('ipv6:')) {
    scanner.p += 5;
    ok = scanner.skipIPv6();
  } else {
    ok = scanner.skipIPv4();
  }
  if (!ok || scanner.atEnd || s.charAt(scanner.p) !== ']') return false;
  scanner.p++;
  return scanner.atEnd;
}
