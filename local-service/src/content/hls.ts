/*
 * Builds playlists and video segments on request, computed from a segment index and a colour.
 * hlsFile checks the key and picks the colour; makeSegment writes the two tables and then, for
 * each frame, wraps parameter sets and one picture into transport packets. BitWriter produces the
 * H.264 bits, nal frames them, and pesPackets cuts the result into 188-byte packets. Sizes, rates
 * and segment counts come from the constants at the top, which the playlist, the bar's movement
 * and the timestamps share.
 */
import { courseCategoryById, videoById } from './videos.ts';

/**
 * A tiny HLS stream per course video, made here without any encoder: H.264 (baseline) frames whose
 * macroblocks are all raw samples (I_PCM), in MPEG-TS segments. A coloured card in the category's
 * colour with a bar that moves across it, a few seconds long.
 */

const MB_W = 12;
const MB_H = 7;
/**
 * The picture is 192 by 112 pixels, whole macroblocks in both directions, so no cropping has to be
 * signalled.
 */
const WIDTH = MB_W * 16;
const HEIGHT = MB_H * 16;
const FPS = 5;
const SEGMENT_SECONDS = 2;
const SEGMENTS = 2;
const VIDEO_PID = 0x100;
const PMT_PID = 0x1000;

/**
 * Collects bits, highest first. Only full bytes reach the buffer, so a writer must end with
 * trailing() or alignZero() before toBuffer(), or up to seven bits are lost.
 */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(value: number) {
    this.current = (this.current << 1) | (value & 1);
    if (++this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value: number, n: number) {
    for (let i = n - 1; i >= 0; i--) this.bit((value >> i) & 1);
  }

  /** unsigned Exp-Golomb */
  ue(value: number) {
    // Writes value + 1 in binary after as many zeros as it has digits beyond the first: 3 becomes
    // 4, binary 100, and is written 00100.
    const coded = value + 1;
    const length = Math.floor(Math.log2(coded));
    this.bits(0, length);
    this.bits(coded, length + 1);
  }

  se(value: number) {
    // Maps signed values to unsigned ones in the order 0, 1, -1, 2, -2, so 1 is coded as 1 and -1
    // as 2.
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignZero() {
    while (this.count !== 0) this.bit(0);
  }

  byte(value: number) {
    this.bits(value, 8);
  }

  /** rbsp_trailing_bits */
  trailing() {
    this.bit(1);
    this.alignZero();
  }

  toBuffer(): Buffer {
    return Buffer.from(this.bytes);
  }
}

/** Annex B NAL unit with emulation prevention. */
function nal(refIdc: number, type: number, rbsp: Buffer): Buffer {
  const out: number[] = [0, 0, 0, 1, (refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    // Two zeros followed by a byte of 0 to 3 could be read as a start code, so a 3 goes in
    // between: 00 00 01 becomes 00 00 03 01. The decoder removes it again.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sps(): Buffer {
  const w = new BitWriter();
  w.byte(66); // baseline
  w.byte(0xc0); // constraint_set0 and 1
  w.byte(30); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(MB_W - 1);
  w.ue(MB_H - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  w.trailing();
  return nal(3, 7, w.toBuffer());
}

function pps(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  // Because of this flag each slice header must carry the deblocking field that idrSlice writes;
  // changing one without the other shifts all bits after it.
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  w.trailing();
  return nal(3, 8, w.toBuffer());
}

/** BT.601 studio range, kept away from 0 so that samples never look like start codes. */
function yuv([r, g, b]: [number, number, number]): [number, number, number] {
  const y = 16 + (65.738 * r + 129.057 * g + 25.064 * b) / 256;
  const u = 128 + (-37.945 * r - 74.494 * g + 112.439 * b) / 256;
  const v = 128 + (112.439 * r - 94.154 * g - 18.285 * b) / 256;
  return [Math.round(y), Math.round(u), Math.round(v)];
}

/**
 * Each frame is a complete picture of its own, so playback can start at any of them.
 */
function idrSlice(frame: number, colour: [number, number, number]): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, all slices
  w.ue(0); // pic_parameter_set_id
  // Four bits wide because the SPS sets log2_max_frame_num_minus4 to 0; the two must agree.
  w.bits(0, 4); // frame_num
  w.ue(frame % 2); // idr_pic_id differs between neighbouring IDR pictures
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc

  const [by, bu, bv] = yuv(colour);
  // The bar covers 168 pixels (192 - 24) over the 20 frames of the whole stream: frame 10 puts it
  // at 84 and frame 19 at 160.
  const barX = Math.round(((frame % (FPS * SEGMENT_SECONDS * SEGMENTS)) / (FPS * SEGMENT_SECONDS * SEGMENTS)) * (WIDTH - 24));
  const luma = (x: number, y: number) => {
    const inBar = x >= barX && x < barX + 24 && y >= 24 && y < HEIGHT - 24;
    // The card darkens by up to 30 from top to bottom, with 16 as the floor.
    return inBar ? 235 : Math.max(16, by - Math.round((y / HEIGHT) * 30));
  };
  for (let mby = 0; mby < MB_H; mby++) {
    for (let mbx = 0; mbx < MB_W; mbx++) {
      w.ue(25); // mb_type I_PCM
      // Raw samples must begin on a byte boundary. Then come 256 luma bytes and 64 for each chroma
      // plane, 384 in all, which leaves the writer aligned for the next macroblock.
      w.alignZero();
      for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) w.byte(luma(mbx * 16 + x, mby * 16 + y));
      for (let i = 0; i < 64; i++) w.byte(Math.max(16, bu));
      for (let i = 0; i < 64; i++) w.byte(Math.max(16, bv));
    }
  }
  w.trailing();
  return nal(3, 5, w.toBuffer());
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let c = i << 24;
    for (let k = 0; k < 8; k++) c = c & 0x80000000 ? (c << 1) ^ 0x04c11db7 : c << 1;
    table[i] = c >>> 0;
  }
  return table;
})();

/** CRC-32/MPEG-2 of the PSI sections. */
export function crc32Mpeg(data: Buffer): number {
  let crc = 0xffffffff;
  // There is no final inversion, and that is why running it over a section plus its own CRC gives
  // 0.
  for (const b of data) crc = ((crc << 8) ^ CRC_TABLE[((crc >>> 24) ^ b) & 0xff]!) >>> 0;
  return crc >>> 0;
}

function psiPacket(pid: number, section: Buffer): Buffer {
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32Mpeg(section));
  // The leading 0 is the pointer field: the section starts right after it. The rest of the packet
  // stays 0xff, which readers take as stuffing.
  const payload = Buffer.concat([Buffer.from([0]), section, crc]);
  const packet = Buffer.alloc(188, 0xff);
  packet.writeUInt8(0x47, 0);
  packet.writeUInt16BE(0x4000 | pid, 1);
  packet.writeUInt8(0x10, 3);
  payload.copy(packet, 4);
  return packet;
}

function pat(): Buffer {
  // The length 13 counts what follows the length field, CRC included: 9 bytes here and 4 added by
  // psiPacket. In pmt the same sum is 14 + 4 = 18. Adding entries means raising it.
  const s = Buffer.from([0x00, 0xb0, 13, 0x00, 0x01, 0xc1, 0x00, 0x00, 0x00, 0x01, 0xe0 | (PMT_PID >> 8), PMT_PID & 0xff]);
  return psiPacket(0, s);
}

function pmt(): Buffer {
  const s = Buffer.from([
    0x02, 0xb0, 18, 0x00, 0x01, 0xc1, 0x00, 0x00,
    0xe0 | (VIDEO_PID >> 8), VIDEO_PID & 0xff, 0xf0, 0x00,
    0x1b, 0xe0 | (VIDEO_PID >> 8), VIDEO_PID & 0xff, 0xf0, 0x00,
  ]);
  return psiPacket(PMT_PID, s);
}

/**
 * Spreads 33 bits over five bytes as 3, 8, 7, 8 and 7 bits, with marker bits between. The top part
 * is divided because shifts work on 32 bits. With marker 2, 90,000 gives 21 00 05 bf 21 in hex.
 */
function timestamp(marker: number, value: number): Buffer {
  return Buffer.from([
    (marker << 4) | ((Math.floor(value / 2 ** 30) & 0x07) << 1) | 1,
    (value >> 22) & 0xff,
    (((value >> 15) & 0x7f) << 1) | 1,
    (value >> 7) & 0xff,
    ((value & 0x7f) << 1) | 1,
  ]);
}

/** One access unit as a PES packet, cut into TS packets; the first carries the PCR. */
function pesPackets(accessUnit: Buffer, pts: number, counter: { value: number }): Buffer[] {
  const header = Buffer.concat([Buffer.from([0, 0, 1, 0xe0, 0, 0, 0x80, 0x80, 5]), timestamp(2, pts)]);
  let data = Buffer.concat([header, accessUnit]);
  const packets: Buffer[] = [];
  let first = true;
  while (data.length > 0) {
    const packet = Buffer.alloc(188, 0xff);
    packet.writeUInt8(0x47, 0);
    packet.writeUInt16BE((first ? 0x4000 : 0) | VIDEO_PID, 1);
    let offset = 4;
    let adaptation: Buffer | undefined;
    if (first) {
      const pcr = pts - 9000; // 100 ms ahead of the picture
      const base = Math.max(0, pcr);
      adaptation = Buffer.from([
        7,
        0x50, // random access, PCR
        Math.floor(base / 2 ** 25) & 0xff,
        (base >> 17) & 0xff,
        (base >> 9) & 0xff,
        (base >> 1) & 0xff,
        ((base & 1) << 7) | 0x7e,
        0x00,
      ]);
    }
    // Of 188 bytes 4 are header, and the first packet gives 8 more to the clock field, leaving 176
    // for data.
    const room = 184 - (adaptation?.length ?? 0);
    if (data.length < room) {
      // Stuff the adaptation field so the payload ends the packet exactly.
      const stuffing = room - data.length;
      if (adaptation) {
        adaptation = Buffer.concat([adaptation, Buffer.alloc(stuffing, 0xff)]);
        adaptation[0] = adaptation.length - 1;
      } else if (stuffing === 1) {
        // A single spare byte is filled by the length byte alone, with value 0. From two bytes on
        // a flags byte follows: 84 spare bytes become a length of 83, one flags byte and 82 of
        // fill.
        adaptation = Buffer.from([0]);
      } else {
        adaptation = Buffer.concat([Buffer.from([stuffing - 1, 0x00]), Buffer.alloc(stuffing - 2, 0xff)]);
      }
    }
    // The counter is four bits and wraps after 15. It is shared by all frames of a segment, so it
    // runs on from one picture to the next.
    packet.writeUInt8((adaptation ? 0x30 : 0x10) | (counter.value & 0x0f), 3);
    counter.value++;
    if (adaptation) {
      adaptation.copy(packet, offset);
      offset += adaptation.length;
    }
    const take = 188 - offset;
    data.copy(packet, offset, 0, take);
    data = data.subarray(take);
    packets.push(packet);
    first = false;
  }
  return packets;
}

const AUD = Buffer.from([0, 0, 0, 1, 0x09, 0xf0]);

export function makeSegment(index: number, colour: [number, number, number]): Buffer {
  const counter = { value: 0 };
  const packets: Buffer[] = [pat(), pmt()];
  const framesPerSegment = FPS * SEGMENT_SECONDS;
  for (let i = 0; i < framesPerSegment; i++) {
    const frame = index * framesPerSegment + i;
    // Times start at one second, which keeps the clock value 9,000 ticks earlier above zero. The
    // frame number runs on across segments, so segment 1 continues where segment 0 ends.
    const pts = 90_000 + frame * (90_000 / FPS);
    const accessUnit = Buffer.concat([AUD, sps(), pps(), idrSlice(frame, colour)]);
    packets.push(...pesPackets(accessUnit, pts, counter));
  }
  return Buffer.concat(packets);
}

export function playlist(): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`, '#EXT-X-MEDIA-SEQUENCE:0', '#EXT-X-PLAYLIST-TYPE:VOD'];
  for (let i = 0; i < SEGMENTS; i++) lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `segment${i}.ts`);
  // The empty last entry makes the joined text end with a line break.
  lines.push('#EXT-X-ENDLIST', '');
  return lines.join('\n');
}

interface HlsFile {
  contentType: string;
  body: Buffer | string;
}

/** "hls/<videoId>/index.m3u8" and its "segment<n>.ts". */
export function hlsFile(key: string): HlsFile | undefined {
  const match = /^hls\/(\d{1,9})\/(index\.m3u8|segment(\d)\.ts)$/.exec(key);
  const video = match && videoById(Number(match[1]));
  if (!match || !video) return undefined;
  if (match[2] === 'index.m3u8') return { contentType: 'application/vnd.apple.mpegurl', body: playlist() };
  const index = Number(match[3]);
  // The pattern lets any single digit through, so the index is checked against the number of
  // segments the playlist names.
  if (index >= SEGMENTS) return undefined;
  const colour = courseCategoryById(video.categoryId)?.colour ?? [128, 128, 128];
  return { contentType: 'video/mp2t', body: makeSegment(index, colour) };
}
