/*
 * Takes the generated stream apart again at byte level, without a decoder: packet size and sync
 * bytes, table checksums, picture times and the playlist. The times are read back from the packets
 * by a small parser, so the writer isn't checked against its own code.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { crc32Mpeg, hlsFile, makeSegment, playlist } from './hls.ts';

/** Reads the 33-bit PTS of each PES start in a segment. */
function presentationTimes(segment: Buffer): number[] {
  const times: number[] = [];
  for (let at = 0; at < segment.length; at += 188) {
    const pid = segment.readUInt16BE(at + 1) & 0x1fff;
    const start = (segment[at + 1]! & 0x40) !== 0;
    if (pid !== 0x100 || !start) continue;
    const hasAdaptation = (segment[at + 3]! & 0x20) !== 0;
    // The adaptation field's first byte gives its length without itself, hence the extra 1 before
    // the PES header.
    const pes = at + 4 + (hasAdaptation ? segment[at + 4]! + 1 : 0);
    assert.deepEqual([...segment.subarray(pes, pes + 4)], [0, 0, 1, 0xe0]);
    const p = segment.subarray(pes + 9, pes + 14);
    // Multiplies for the upper parts because a 33-bit value doesn't fit JavaScript's 32-bit
    // shifts.
    times.push((p[0]! & 0x0e) * 2 ** 29 + p[1]! * 2 ** 22 + (p[2]! >> 1) * 2 ** 15 + p[3]! * 2 ** 7 + (p[4]! >> 1));
  }
  return times;
}

describe('HLS stream', () => {
  it('uses the CRC of MPEG-2 tables (check value of "123456789")', () => {
    assert.equal(crc32Mpeg(Buffer.from('123456789')), 0x0376e6e7);
  });

  it('cuts segments into whole transport packets with valid tables', () => {
    const segment = makeSegment(0, [142, 44, 93]);
    assert.equal(segment.length % 188, 0);
    for (let at = 0; at < segment.length; at += 188) assert.equal(segment[at], 0x47, `packet at ${at}`);
    // PAT and PMT: a section followed by its CRC gives a CRC of 0.
    for (const at of [0, 188]) {
      const sectionLength = ((segment[at + 6]! & 0x0f) << 8) | segment[at + 7]!;
      assert.equal(crc32Mpeg(segment.subarray(at + 5, at + 8 + sectionLength)), 0);
    }
  });

  it('runs its pictures on without a gap from one segment to the next', () => {
    const times = [...presentationTimes(makeSegment(0, [1, 2, 3])), ...presentationTimes(makeSegment(1, [1, 2, 3]))];
    assert.equal(times.length, 20);
    // Five pictures a second on a 90,000 Hz clock are 18,000 ticks apart, so picture 10, the first
    // of segment 1, is due at 270,000.
    times.forEach((t, i) => assert.equal(t, 90_000 + i * 18_000));
  });

  it('names its segments in the playlist and serves only those of known videos', () => {
    assert.match(playlist(), /#EXTINF:2\.000,\nsegment0\.ts\n#EXTINF:2\.000,\nsegment1\.ts\n#EXT-X-ENDLIST/);
    assert.equal(hlsFile('hls/101/segment1.ts')?.contentType, 'video/mp2t');
    assert.equal(hlsFile('hls/101/segment2.ts'), undefined);
    assert.equal(hlsFile('hls/5/index.m3u8'), undefined);
  });
});
