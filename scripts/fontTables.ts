// Reads and rewrites the naming table of a TrueType font, with no font tools needed.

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

const WINDOWS = { platformId: 3, encodingId: 1, languageId: 0x409 };
const MAC = { platformId: 1, encodingId: 0, languageId: 0 };

function readTables(font: Buffer): TableRecord[] {
  const count = font.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 12 + i * 16;
    const offset = font.readUInt32BE(at + 8);
    return { tag: font.toString('latin1', at, at + 4), data: font.subarray(offset, offset + font.readUInt32BE(at + 12)) };
  });
}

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

function writeNameTable(records: NameRecord[]): Buffer {
  const sorted = [...records].sort(
    (a, b) => a.platformId - b.platformId || a.encodingId - b.encodingId || a.languageId - b.languageId || a.nameId - b.nameId,
  );
  const head = Buffer.alloc(6 + sorted.length * 12);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(sorted.length, 2);
  head.writeUInt16BE(head.length, 4);
  const strings: Buffer[] = [];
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

function checksum(data: Buffer): number {
  const bytes = padded(data);
  let sum = 0;
  for (let at = 0; at < bytes.length; at += 4) sum = (sum + bytes.readUInt32BE(at)) >>> 0;
  return sum;
}

function writeFont(sfntVersion: number, tables: TableRecord[]): Buffer {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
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
    if (tag === 'head') {
      body.writeUInt32BE(0, 8);
      headAt = offset;
    }
    const at = 12 + i * 16;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(body), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(body.length, at + 12);
    bodies.push(padded(body));
    offset += padded(body).length;
  });
  const font = Buffer.concat([header, ...bodies]);
  if (headAt >= 0) font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** The Windows English names of a font, by name id. */
export function fontNames(font: Buffer): Map<number, string> {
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
  const replaced = new Set(Object.values(NAME));
  const tables = readTables(font).map(({ tag, data }) => {
    if (tag !== 'name') return { tag, data };
    const kept = readNameTable(data).filter((record) => !replaced.has(record.nameId));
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
