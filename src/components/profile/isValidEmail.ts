// The e-mail check of the sign-in and account forms. A single left-to-right scan, so any input is
// checked in linear time (no pattern that can backtrack).

const ATOM_SYMBOLS = "!#$%&'*+-/=?^_`{|}~";

/** Letters beyond ASCII that addresses may hold: one UTF-16 unit in the allowed ranges. */
function isWideUnit(c: number): boolean {
  return (c >= 0xa0 && c <= 0xd7ff) || (c >= 0xf900 && c <= 0xfdcf) || (c >= 0xfdf0 && c <= 0xffef);
}

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isLower = (c: number) => c >= 0x61 && c <= 0x7a;
const isLetter = (c: number) => isLower(c) || isWideUnit(c);
const isAlnum = (c: number) => isLetter(c) || isDigit(c);

function isAtomUnit(c: number): boolean {
  return isAlnum(c) || ATOM_SYMBOLS.includes(String.fromCharCode(c));
}

function isLineBreak(c: number): boolean {
  return c === 0x0a || c === 0x0d || c === 0x2028 || c === 0x2029;
}

function hasDoubleDotBeforeLineBreak(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (isLineBreak(c)) return false;
    if (c === 0x2e && text.charCodeAt(i + 1) === 0x2e) return true;
  }
  return false;
}

function isDotAtom(local: string): boolean {
  if (local.length === 0) return false;
  let atomLength = 0;
  for (let i = 0; i < local.length; i++) {
    const c = local.charCodeAt(i);
    if (c === 0x2e) {
      if (atomLength === 0) return false;
      atomLength = 0;
    } else if (isAtomUnit(c)) {
      atomLength++;
    } else {
      return false;
    }
  }
  return atomLength > 0;
}

/** Plain characters of a quoted string: U+0001..U+007F without tab, LF, CR, blank, quote, backslash. */
function isQuotedUnit(c: number): boolean {
  if (c >= 0x01 && c <= 0x7f) {
    return c !== 0x09 && c !== 0x0a && c !== 0x0d && c !== 0x20 && c !== 0x22 && c !== 0x5c;
  }
  return isWideUnit(c);
}

function isEscapedUnit(c: number): boolean {
  return (c >= 0x01 && c <= 0x7f && c !== 0x0a) || isWideUnit(c);
}

/** Skips folding white space at `i` ((tabs, CR LF)? then one or more tabs); -1 when it is malformed. */
function skipFoldingSpace(text: string, i: number): number {
  let j = i;
  while (text.charCodeAt(j) === 0x09) j++;
  if (text.charCodeAt(j) === 0x0d && text.charCodeAt(j + 1) === 0x0a) {
    j += 2;
    const afterBreak = j;
    while (text.charCodeAt(j) === 0x09) j++;
    return j > afterBreak ? j : -1;
  }
  return j;
}

function isQuotedString(local: string): boolean {
  if (local.length < 2 || local.charCodeAt(0) !== 0x22) return false;
  let i = 1;
  for (;;) {
    i = skipFoldingSpace(local, i);
    if (i < 0 || i >= local.length) return false;
    const c = local.charCodeAt(i);
    if (c === 0x22) return i === local.length - 1;
    if (c === 0x5c) {
      if (i + 1 >= local.length || !isEscapedUnit(local.charCodeAt(i + 1))) return false;
      i += 2;
    } else if (isQuotedUnit(c)) {
      i++;
    } else {
      return false;
    }
  }
}

function isDomainUnit(c: number): boolean {
  return isAlnum(c) || c === 0x2d || c === 0x2e || c === 0x5f || c === 0x7e;
}

function isValidDomain(given: string): boolean {
  const domain = given.endsWith('.') ? given.slice(0, -1) : given;
  if (domain.length === 0) return false;
  if (!isAlnum(domain.charCodeAt(0)) || !isLetter(domain.charCodeAt(domain.length - 1))) return false;
  let hasLabelDot = false;
  for (let i = 0; i < domain.length; i++) {
    const c = domain.charCodeAt(i);
    if (!isDomainUnit(c)) return false;
    if (c === 0x2e && i > 0 && isAlnum(domain.charCodeAt(i - 1)) && isLetter(domain.charCodeAt(i + 1))) {
      hasLabelDot = true;
    }
  }
  return hasLabelDot;
}

/** True when `text`, taken whole and without regard to case, is an e-mail address the forms accept. */
export function isValidEmail(text: string): boolean {
  const lowered = text.toLowerCase();
  if (hasDoubleDotBeforeLineBreak(lowered)) return false;
  const at = lowered.lastIndexOf('@');
  if (at < 0) return false;
  const local = lowered.slice(0, at);
  const domain = lowered.slice(at + 1);
  return (isDotAtom(local) || isQuotedString(local)) && isValidDomain(domain);
}
