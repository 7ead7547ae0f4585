// Reads a font's tables (TrueType or the browser's WOFF2) and rewrites the naming table of a TrueType font,
// with no font tools needed.
import { brotliDecompressSync } from 'node:zlib';

/**
 * `data` excludes the padding and, when read from a TrueType font, is a view of the font's memory:
 * writing to it would change the font.
 */
interface TableRecord {
  tag: string;
  data: Buffer;
}

interface NameRecord {
  platformId: number;
  encodingId: number;
  languageId: number;
  nameId: number;
  value: string;
}

/** Name ids: family, subfamily, unique id, full name, PostScript name, typographic family and subfamily. */
export const NAME = { family: 1, subfamily: 2, uniqueId: 3, fullName: 4, postScript: 6, typoFamily: 16, typoSubfamily: 17 };

/**
 * Windows, Unicode, US English; below it, Macintosh, Roman, English. renameFace writes its names
 * under both, fontNames reads only the first.
 */
const WINDOWS = { platformId: 3, encodingId: 1, languageId: 0x409 };
const MAC = { platformId: 1, encodingId: 0, languageId: 0 };

/**
 * The directory starts at byte 12 with 16 bytes a table: tag, checksum, offset, length. The
 * checksums are not verified.
 */
function readTables(font: Buffer): TableRecord[] {
  const count = font.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 12 + i * 16;
    const offset = font.readUInt32BE(at + 8);
    return { tag: font.toString('latin1', at, at + 4), data: font.subarray(offset, offset + font.readUInt32BE(at + 12)) };
  });
}

/**
 * Swaps a copy, since swap16 would otherwise reverse the bytes inside the font itself.
 */
const decode = (platformId: number, bytes: Buffer) =>
  platformId === 1 ? bytes.toString('latin1') : Buffer.from(bytes).swap16().toString('utf16le');

const encode = (platformId: number, value: string) =>
  platformId === 1 ? Buffer.from(value, 'latin1') : Buffer.from(value, 'utf16le').swap16();

function readNameTable(table: Buffer): NameRecord[] {
  const count = table.readUInt16BE(2);
  const storage = table.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 6 + i * 12;
    const platformId = table.readUInt16BE(at);
    // A record's offset counts from the string storage, whose own place is given from the start of
    // the table.
    const offset = storage + table.readUInt16BE(at + 10);
    return {
      platformId,
      encodingId: table.readUInt16BE(at + 2),
      languageId: table.readUInt16BE(at + 4),
      nameId: table.readUInt16BE(at + 6),
      value: decode(platformId, table.subarray(offset, offset + table.readUInt16BE(at + 8))),
    };
  });
}

/**
 * The format wants records ordered by platform, encoding, language and name id, so Mac names
 * precede Windows ones whatever order the caller gives. The caller's array is left as it was.
 */
function writeNameTable(records: NameRecord[]): Buffer {
  const sorted = [...records].sort(
    (a, b) => a.platformId - b.platformId || a.encodingId - b.encodingId || a.languageId - b.languageId || a.nameId - b.nameId,
  );
  const head = Buffer.alloc(6 + sorted.length * 12);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(sorted.length, 2);
  head.writeUInt16BE(head.length, 4);
  const strings: Buffer[] = [];
  // Offsets are 16-bit fields: a string that starts beyond 65,535 bytes makes the write throw.
  let offset = 0;
  sorted.forEach((record, i) => {
    const bytes = encode(record.platformId, record.value);
    const at = 6 + i * 12;
    [record.platformId, record.encodingId, record.languageId, record.nameId, bytes.length, offset].forEach((value, j) =>
      head.writeUInt16BE(value, at + j * 2),
    );
    strings.push(bytes);
    offset += bytes.length;
  });
  return Buffer.concat([head, ...strings]);
}

const padded = (data: Buffer) => Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);

/**
 * Adds the data up as big-endian 32-bit words, modulo 2^32. Padding first means the last word can
 * be read whole.
 */
function checksum(data: Buffer): number {
  const bytes = padded(data);
  let sum = 0;
  for (let at = 0; at < bytes.length; at += 4) sum = (sum + bytes.readUInt32BE(at)) >>> 0;
  return sum;
}

/**
 * Needs at least one table. Every offset and checksum is worked out again, because a table of a
 * new length moves those after it.
 */
function writeFont(sfntVersion: number, tables: TableRecord[]): Buffer {
  // Readers may search the directory by halves, so tags go in byte order, capitals first: 'OS/2'
  // comes before 'cmap'.
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  // Ten tables give 3, hence a search range of 8 * 16 = 128 and a remainder of 160 - 128 = 32.
  const entrySelector = Math.floor(Math.log2(sorted.length));
  const header = Buffer.alloc(12 + sorted.length * 16);
  header.writeUInt32BE(sfntVersion, 0);
  header.writeUInt16BE(sorted.length, 4);
  header.writeUInt16BE(2 ** entrySelector * 16, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(sorted.length * 16 - 2 ** entrySelector * 16, 10);
  let offset = header.length;
  const bodies: Buffer[] = [];
  let headAt = -1;
  sorted.forEach(({ tag, data }, i) => {
    // The whole-file checksum is taken with the head table's adjustment at zero.
    const body = tag === 'head' ? Buffer.from(data) : data;
    // The zero goes into the copy, because `data` may be a view of the caller's font.
    if (tag === 'head') {
      body.writeUInt32BE(0, 8);
      headAt = offset;
    }
    const at = 12 + i * 16;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(body), at + 4);
    header.writeUInt32BE(offset, at + 8);
    // The length is the real one, while `offset` moves on by the padded one, so that the next
    // table starts on a multiple of four.
    header.writeUInt32BE(body.length, at + 12);
    bodies.push(padded(body));
    offset += padded(body).length;
  });
  const font = Buffer.concat([header, ...bodies]);
  // Makes the finished file sum to the constant. The shift wraps a negative difference: a sum of
  // 0xc0000000 gives 0xf1b0afba, and the two add up to 0xb1b0afba modulo 2^32. A font without a
  // head table gets no adjustment.
  if (headAt >= 0) font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

// WOFF2 names the common tables by their place in this list.
const KNOWN_TAGS = (
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX ' +
  'vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG  sbix acnt avar bdat bloc bsln cvar fdsc feat ' +
  'fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
).match(/.{4}\s?/g)!.map((tag) => tag.slice(0, 4));

/**
 * Seven bits a byte, highest first, with the top bit set while more follow: 0x81 0x00 is 1 * 128 +
 * 0 = 128. Returns the value and the position after it. Multiplying instead of shifting keeps a
 * five-byte value from turning negative.
 */
function readBase128(font: Buffer, at: number): [number, number] {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = font[at + i];
    value = value * 128 + (byte & 0x7f);
    if (!(byte & 0x80)) return [value, at + i + 1];
  }
  throw new Error('A WOFF2 number runs past five bytes');
}

/** The tables of a WOFF2 font that it stores as they are: `glyf` and `loca` (stored transformed) are left out. */
function readWoff2Tables(font: Buffer): TableRecord[] {
  const count = font.readUInt16BE(12);
  const entries: { tag: string; length: number; transformed: boolean }[] = [];
  // The table directory follows the 48-byte header, and its entries vary in length, so `at` has to
  // walk through each one.
  let at = 48;
  for (let i = 0; i < count; i++) {
    const flags = font[at++];
    // The low six bits are an index into the known tags; 63 means that the tag itself follows in
    // four bytes.
    const tag = (flags & 0x3f) === 0x3f ? font.toString('latin1', at, (at += 4)) : KNOWN_TAGS[flags & 0x3f];
    let length: number;
    [length, at] = readBase128(font, at);
    // glyf and loca are transformed unless their version says not; any other table only when it says so.
    const transformed = tag === 'glyf' || tag === 'loca' ? (flags >> 6) === 0 : (flags >> 6) !== 0;
    // A transformed table carries a second length, the one it takes up in the unpacked data, so it
    // replaces the first.
    if (transformed) [length, at] = readBase128(font, at);
    entries.push({ tag, length, transformed });
  }
  const data = brotliDecompressSync(font.subarray(at, at + font.readUInt32BE(20)));
  let offset = 0;
  // The tables lie end to end in one unpacked stream. Transformed ones must still move `offset`
  // on, so they are dropped only afterwards.
  const tables = entries.map(({ tag, length, transformed }) => ({ tag, transformed, data: data.subarray(offset, (offset += length)) }));
  return tables.filter(({ transformed }) => !transformed);
}

/** The tables of a TrueType or WOFF2 font, by tag. */
export function fontTables(font: Buffer): Map<string, Buffer> {
  const tables = font.toString('latin1', 0, 4) === 'wOF2' ? readWoff2Tables(font) : readTables(font);
  return new Map(tables.map(({ tag, data }) => [tag, data]));
}

/** The Windows English names of a font, by name id. */
export function fontNames(font: Buffer): Map<number, string> {
  // Reads the TrueType layout directly, so a WOFF2 font has to be unpacked before it comes here.
  const table = readTables(font).find((record) => record.tag === 'name');
  if (!table) throw new Error('The font has no naming table');
  const names = new Map<number, string>();
  for (const record of readNameTable(table.data)) {
    const { platformId, encodingId, languageId } = record;
    if (platformId === WINDOWS.platformId && encodingId === WINDOWS.encodingId && languageId === WINDOWS.languageId) {
      names.set(record.nameId, record.value);
    }
  }
  return names;
}

/**
 * The font as a one-face family `family` with the PostScript name `postScript`; its copyright, licence
 * and version names stay.
 */
export function renameFace(font: Buffer, family: string, postScript: string): Buffer {
  // This includes the typographic names, which are not written again: left in, they would still
  // group the face under its old family.
  const replaced = new Set(Object.values(NAME));
  const tables = readTables(font).map(({ tag, data }) => {
    if (tag !== 'name') return { tag, data };
    // Goes by name id alone, so the old names disappear in every language and on every platform.
    const kept = readNameTable(data).filter((record) => !replaced.has(record.nameId));
    // Without a version name the unique id ends in a bare semicolon.
    const version = kept.find((record) => record.nameId === 5)?.value ?? '';
    const names: [number, string][] = [
      [NAME.family, family],
      [NAME.subfamily, 'Regular'],
      [NAME.uniqueId, `${postScript};${version}`],
      [NAME.fullName, family],
      [NAME.postScript, postScript],
    ];
    const added = [WINDOWS, MAC].flatMap((platform) => names.map(([nameId, value]) => ({ ...platform, nameId, value })));
    return { tag, data: writeNameTable([...kept, ...added]) };
  });
  return writeFont(font.readUInt32BE(0), tables);
}

/** A face's vertical metrics (from `hhea`, per em) and the advance of a character (per em, 0 for one it lacks). */
export interface FaceMetrics {
  ascender: number;
  /**
   * Depth below the baseline as a positive number; the font stores it negative.
   */
  descender: number;
  lineGap: number;
  /**
   * Looks only at the first code point of `char`.
   */
  advance(char: string): number;
}

/** The glyph of each character the font maps (its Unicode `cmap`: format 4 or 12). */
function glyphsOf(cmap: Buffer): (code: number) => number {
  const count = cmap.readUInt16BE(2);
  const subtables = Array.from({ length: count }, (_, i) => ({
    platformId: cmap.readUInt16BE(4 + i * 8),
    encodingId: cmap.readUInt16BE(6 + i * 8),
    at: cmap.readUInt32BE(8 + i * 8),
  })).filter(({ platformId, encodingId }) => platformId === 0 || (platformId === 3 && (encodingId === 1 || encodingId === 10)));
  // The first usable map in the directory's order wins, whichever of the two formats it has.
  const table = subtables.map(({ at }) => ({ at, format: cmap.readUInt16BE(at) })).find(({ format }) => format === 4 || format === 12);
  if (!table) throw new Error('The font has no Unicode character map of format 4 or 12');
  const { at, format } = table;
  if (format === 12) {
    // Each group is a first code, a last code and the first code's glyph: with 65 mapped to glyph
    // 36, code 67 gets 38.
    const groups = cmap.readUInt32BE(at + 12);
    return (code) => {
      for (let i = 0; i < groups; i++) {
        const group = at + 16 + i * 12;
        const [start, end] = [cmap.readUInt32BE(group), cmap.readUInt32BE(group + 4)];
        if (code >= start && code <= end) return cmap.readUInt32BE(group + 8) + code - start;
      }
      return 0;
    };
  }
  // The font stores twice the number of segments.
  const segments = cmap.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra two bytes skip a reserved field between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  return (code) => {
    for (let i = 0; i < segments; i++) {
      // Segments are sorted by end code, so the first one that does not end before `code` is the
      // only candidate. If it starts after `code`, the character falls in a gap and has no glyph.
      if (code > cmap.readUInt16BE(ends + i * 2)) continue;
      const start = cmap.readUInt16BE(starts + i * 2);
      if (code < start) return 0;
      const range = cmap.readUInt16BE(ranges + i * 2);
      const delta = cmap.readInt16BE(deltas + i * 2);
      // The sum wraps at 65,536: code 65 with a delta of -29 gives glyph 36.
      if (!range) return (code + delta) & 0xffff;
      // `range` is a distance in bytes from its own field, so that field's position is part of the
      // address. A 0 found there means no glyph and takes no delta.
      const glyph = cmap.readUInt16BE(ranges + i * 2 + range + (code - start) * 2);
      return glyph ? (glyph + delta) & 0xffff : 0;
    }
    return 0;
  };
}

/** The metrics of a TrueType or WOFF2 font. */
export function faceMetrics(font: Buffer): FaceMetrics {
  const tables = fontTables(font);
  const table = (tag: string) => {
    const data = tables.get(tag);
    if (!data) throw new Error(`The font has no ${tag} table`);
    return data;
  };
  // A table that readWoff2Tables left out because it is stored transformed counts as missing here
  // and throws.
  const [head, hhea, hmtx] = [table('head'), table('hhea'), table('hmtx')];
  const unitsPerEm = head.readUInt16BE(18);
  const metrics = hhea.readUInt16BE(34);
  const glyphOf = glyphsOf(table('cmap'));
  return {
    ascender: hhea.readInt16BE(4) / unitsPerEm,
    descender: -hhea.readInt16BE(6) / unitsPerEm,
    lineGap: hhea.readInt16BE(8) / unitsPerEm,
    advance: (char) => {
      const glyph = glyphOf(char.codePointAt(0) ?? 0);
      // An entry is four bytes, with the advance first. Glyphs past the last entry share its
      // advance: with 500 entries, glyph 700 reads entry 499.
      return glyph ? hmtx.readUInt16BE(Math.min(glyph, metrics - 1) * 4) / unitsPerEm : 0;
    },
  };
}
