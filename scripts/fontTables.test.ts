/*
 * Builds a small TrueType font in memory, passes it through renameFace and checks the names, the
 * untouched tables, the checksums and the result of renaming twice. The helpers write and sum the
 * bytes on their own instead of borrowing the module's code, so a mistake there is not repeated in
 * the expected values. The source font and its renamed form are made once, before the tests run,
 * and shared by them, so a test has to copy a table before it changes a byte.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fontNames, fontTables, NAME, renameFace } from './fontTables';

type NameRow = [platformId: number, encodingId: number, languageId: number, nameId: number, value: string];

/**
 * Buffer writes UTF-16 only in little-endian order, while the font stores it big-endian, hence the
 * swap.
 */
const encode = (platformId: number, value: string) =>
  platformId === 1 ? Buffer.from(value, 'latin1') : Buffer.from(value, 'utf16le').swap16();

/**
 * Six bytes of header, twelve for each record, then the strings: with two rows the strings start
 * at byte 30. Rows keep the order given, so the table can be handed over unsorted.
 */
function nameTable(rows: NameRow[]): Buffer {
  const head = Buffer.alloc(6 + rows.length * 12);
  head.writeUInt16BE(rows.length, 2);
  head.writeUInt16BE(head.length, 4);
  const strings: Buffer[] = [];
  let offset = 0;
  rows.forEach(([platformId, encodingId, languageId, nameId, value], i) => {
    const bytes = encode(platformId, value);
    // The last field counts from the start of the strings, not of the table.
    [platformId, encodingId, languageId, nameId, bytes.length, offset].forEach((field, j) => head.writeUInt16BE(field, 6 + i * 12 + j * 2));
    strings.push(bytes);
    offset += bytes.length;
  });
  return Buffer.concat([head, ...strings]);
}

/** Every name record of a font, read here on its own: `platform:nameId` to its text. */
function allNames(font: Buffer): Record<string, string> {
  const table = fontTables(font).get('name')!;
  const names: Record<string, string> = {};
  for (let i = 0; i < table.readUInt16BE(2); i++) {
    const at = 6 + i * 12;
    const platformId = table.readUInt16BE(at);
    const start = table.readUInt16BE(4) + table.readUInt16BE(at + 10);
    const bytes = table.subarray(start, start + table.readUInt16BE(at + 8));
    // swap16 works in place and `bytes` is a view of the font, so the swap is done on a copy.
    names[`${platformId}:${table.readUInt16BE(at + 6)}`] = platformId === 1 ? bytes.toString('latin1') : Buffer.from(bytes).swap16().toString('utf16le');
  }
  return names;
}

/** A TrueType file of `tables` in the order given, each on a four-byte boundary. */
function sfnt(tables: [string, Buffer][]): Buffer {
  // The checksum and search fields stay zero here, so correct ones in the renamed font can only
  // come from the rewrite.
  const header = Buffer.alloc(12 + tables.length * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tables.length, 4);
  let offset = header.length;
  const bodies = tables.map(([tag, data], i) => {
    header.write(tag, 12 + i * 16, 'latin1');
    header.writeUInt32BE(offset, 12 + i * 16 + 8);
    header.writeUInt32BE(data.length, 12 + i * 16 + 12);
    // Five bytes of data get three of padding, eight get none. The directory holds the length
    // without the padding.
    const body = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    offset += body.length;
    return body;
  });
  return Buffer.concat([header, ...bodies]);
}

function sum(data: Buffer): number {
  const bytes = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let total = 0;
  // The shift by zero keeps the total an unsigned 32-bit number, dropping the carry as the
  // format's checksum does.
  for (let at = 0; at < bytes.length; at += 4) total = (total + bytes.readUInt32BE(at)) >>> 0;
  return total;
}

// A small font as a font package ships one: a family with its typographic names and a licence, in both the
// Windows and the Mac names, a head table and a table of odd length.
const head = Buffer.alloc(54);
head.writeUInt32BE(0x00010000, 0);
// An adjustment left over from before, so that a rewrite that summed it in instead of clearing it
// would be caught.
head.writeUInt32BE(0x12345678, 8);
head.writeUInt32BE(0x5f0f3cf5, 12);
head.writeUInt16BE(1000, 18);
/**
 * Windows rows come before Mac ones, the reverse of the order the rewritten table needs.
 */
const given: NameRow[] = [3, 1].flatMap((platformId): NameRow[] => {
  const [encodingId, languageId] = platformId === 3 ? [1, 0x409] : [0, 0];
  return [
    [platformId, encodingId, languageId, 0, platformId === 3 ? 'Copyright © The Nunito Project Authors' : 'Copyright The Nunito Project Authors'],
    [platformId, encodingId, languageId, NAME.family, 'Nunito Black'],
    [platformId, encodingId, languageId, NAME.subfamily, 'Regular'],
    [platformId, encodingId, languageId, NAME.uniqueId, '3.602;NeWT;Nunito-Black'],
    [platformId, encodingId, languageId, NAME.fullName, 'Nunito Black'],
    [platformId, encodingId, languageId, 5, 'Version 3.602'],
    [platformId, encodingId, languageId, NAME.postScript, 'Nunito-Black'],
    [platformId, encodingId, languageId, 13, 'SIL Open Font License, Version 1.1'],
    [platformId, encodingId, languageId, NAME.typoFamily, 'Nunito'],
    [platformId, encodingId, languageId, NAME.typoSubfamily, 'Black'],
  ];
});
const odd = Buffer.from([1, 2, 3, 4, 5]);
/**
 * The tables are out of tag order on purpose: the rewrite has to sort them.
 */
const font = sfnt([
  ['name', nameTable(given)],
  ['zodd', odd],
  ['head', head],
]);

describe('the naming table rewrite', () => {
  const renamed = renameFace(font, 'Avenir-Black', 'AmorvaneAvenirBlack');

  test('makes a one-face family of the given names on both platforms and keeps copyright, version and licence', () => {
    // The typographic family and subfamily are absent, so the comparison fails if either outlives
    // the rename.
    const expected = {
      0: 'Copyright The Nunito Project Authors',
      [NAME.family]: 'Avenir-Black',
      [NAME.subfamily]: 'Regular',
      [NAME.uniqueId]: 'AmorvaneAvenirBlack;Version 3.602',
      [NAME.fullName]: 'Avenir-Black',
      5: 'Version 3.602',
      [NAME.postScript]: 'AmorvaneAvenirBlack',
      13: 'SIL Open Font License, Version 1.1',
    };
    const names = allNames(renamed);
    for (const platform of [1, 3]) {
      // Keeps one platform's names and drops its prefix: '3:4' becomes '4'.
      const shown = Object.fromEntries(Object.entries(names).filter(([key]) => key.startsWith(`${platform}:`)).map(([key, value]) => [key.split(':')[1], value]));
      const wanted = platform === 3 ? { ...expected, 0: 'Copyright © The Nunito Project Authors' } : expected;
      assert.deepEqual(shown, Object.fromEntries(Object.entries(wanted).map(([id, value]) => [String(id), value])), `platform ${platform}`);
    }
    assert.equal(fontNames(renamed).get(NAME.family), 'Avenir-Black');
  });

  test('leaves every other table as it was and writes a font whose checksums hold', () => {
    const tables = fontTables(renamed);
    // A Map lists its keys as they were inserted, so this also checks the order of the directory.
    assert.deepEqual([...tables.keys()], ['head', 'name', 'zodd']);
    assert.deepEqual(tables.get('zodd'), odd);
    // Only the head's whole-file adjustment changes.
    const newHead = Buffer.from(tables.get('head')!);
    newHead.writeUInt32BE(0, 8);
    const oldHead = Buffer.from(head);
    oldHead.writeUInt32BE(0, 8);
    assert.deepEqual(newHead, oldHead);

    const count = renamed.readUInt16BE(4);
    // For three tables the largest power of two that fits is 2, which gives a search range of 2 *
    // 16 = 32, a selector of 1 and a remainder of 48 - 32 = 16.
    assert.deepEqual([renamed.readUInt16BE(6), renamed.readUInt16BE(8), renamed.readUInt16BE(10)], [32, 1, count * 16 - 32]);
    for (let i = 0; i < count; i++) {
      const [offset, length] = [renamed.readUInt32BE(12 + i * 16 + 8), renamed.readUInt32BE(12 + i * 16 + 12)];
      assert.equal(offset % 4, 0);
      const data = Buffer.from(renamed.subarray(offset, offset + length));
      // The head table's own checksum is taken with the adjustment at zero, so it is cleared in
      // the copy before summing.
      if (renamed.toString('latin1', 12 + i * 16, 16 + i * 16) === 'head') data.writeUInt32BE(0, 8);
      assert.equal(renamed.readUInt32BE(12 + i * 16 + 4), sum(data));
    }
    // With the adjustment in place, the whole file adds up to the constant that the format
    // prescribes.
    assert.equal(sum(renamed), 0xb1b0afba);
  });

  test('renames a renamed font again as it renamed the first, and gives the same file for the same names', () => {
    // The unique id is built from the version name, not from the old unique id, so a second rename
    // does not pile up prefixes.
    const again = renameFace(renamed, 'Avenir-Roman', 'AmorvaneAvenirRoman');
    assert.deepEqual(
      [NAME.family, NAME.fullName, NAME.postScript, NAME.uniqueId].map((id) => fontNames(again).get(id)),
      ['Avenir-Roman', 'Avenir-Roman', 'AmorvaneAvenirRoman', 'AmorvaneAvenirRoman;Version 3.602'],
    );
    assert.deepEqual(renameFace(renamed, 'Avenir-Black', 'AmorvaneAvenirBlack'), renamed);
  });
});
