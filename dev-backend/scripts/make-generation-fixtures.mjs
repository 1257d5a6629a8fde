// Writes the picture and the video that the dev backend hands out as generation results:
// a 64x64 PNG and a one-second 16x16 H.264 MP4 (one uncompressed I_PCM macroblock), no tools needed.
// Run once: node dev-backend/scripts/make-generation-fixtures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the working directory does not matter; the folder
 * must exist, because writeFileSync creates files but no directories.
 */
const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

function u8(...values) {
  return Buffer.from(values);
}
function u16(value) {
  const buffer = Buffer.alloc(2);
  buffer.writeUInt16BE(value);
  return buffer;
}
function u32(value) {
  const buffer = Buffer.alloc(4);
  // `>>> 0` maps the number to its unsigned 32-bit form, -1 to 4294967295 for instance, because
  // writeUInt32BE throws on a negative value.
  buffer.writeUInt32BE(value >>> 0);
  return buffer;
}

function png(size) {
  // The length field counts the data alone, while the checksum covers the four type letters as
  // well; readers reject a chunk that mixes these up.
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    return Buffer.concat([u32(data.length), body, u32(crc32(body))]);
  };
  const rows = [];
  for (let y = 0; y < size; y++) {
    // Each PNG row opens with a filter byte, 0 for unfiltered, so a 64-pixel row takes 1 + 64 * 3
    // = 193 bytes.
    const row = [0];
    for (let x = 0; x < size; x++) {
      const inCircle = (x - size / 2) ** 2 + (y - size / 2) ** 2 < (size / 3) ** 2;
      // The background stays within a byte at size 64: at x = 63 red is 40 + 126 = 166, and at y =
      // 63 green is 60 + 126 = 186. A much larger size would overflow and wrap.
      row.push(inCircle ? 250 : 40 + x * 2, inCircle ? 200 : 60 + y * 2, inCircle ? 60 : 160);
    }
    rows.push(Buffer.from(row));
  }
  // Eight bits per channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing.
  const header = Buffer.concat([u32(size), u32(size), u8(8, 2, 0, 0, 0)]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Collects H.264 syntax elements as single bits, highest first, because fields do not fall on byte
 * boundaries. Call `align` or `trailing` before `bytes`: an incomplete last group would be packed
 * into the low bits of its byte.
 */
class BitWriter {
  bits = [];
  bit(value) {
    this.bits.push(value ? 1 : 0);
  }
  u(count, value) {
    for (let index = count - 1; index >= 0; index--) this.bit((value >> index) & 1);
  }
  /**
   * Unsigned Exp-Golomb code: value + 1 in binary, preceded by one zero fewer than it has digits.
   * For 7 the code is 8, binary 1000, written as 0001000.
   */
  ue(value) {
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    this.u(length, 0);
    this.u(length + 1, code);
  }
  /**
   * Folds signed values onto the unsigned code, positives to odd and negatives to even numbers: 1
   * gives 1, -1 gives 2, 2 gives 3.
   */
  se(value) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }
  align() {
    while (this.bits.length % 8 !== 0) this.bit(0);
  }
  trailing() {
    this.bit(1);
    this.align();
  }
  bytes() {
    const out = [];
    for (let index = 0; index < this.bits.length; index += 8) {
      out.push(this.bits.slice(index, index + 8).reduce((byte, bit) => (byte << 1) | bit, 0));
    }
    return out;
  }
}

/** A NAL unit with its header byte and emulation prevention. */
function nal(header, payload) {
  const out = [header];
  let zeros = 0;
  for (const byte of payload) {
    // Two zero bytes followed by a value up to 3 could be read as a start code or other reserved
    // sequence, so a 3 goes between: 00 00 01 becomes 00 00 03 01.
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function h264() {
  const sps = new BitWriter();
  sps.u(8, 66); // baseline
  sps.u(8, 0xc0);
  sps.u(8, 10); // level 1.0
  sps.ue(0); // seq_parameter_set_id
  sps.ue(0); // log2_max_frame_num_minus4
  sps.ue(2); // pic_order_cnt_type
  sps.ue(1); // max_num_ref_frames
  sps.bit(0); // gaps_in_frame_num_value_allowed_flag
  // Sizes count 16-pixel macroblocks less one, so 0 means 16 pixels; the width and height in
  // `avc1` and `tkhd` must agree.
  sps.ue(0); // pic_width_in_mbs_minus1
  sps.ue(0); // pic_height_in_map_units_minus1
  sps.bit(1); // frame_mbs_only_flag
  sps.bit(1); // direct_8x8_inference_flag
  sps.bit(0); // frame_cropping_flag
  sps.bit(0); // vui_parameters_present_flag
  sps.trailing();

  const pps = new BitWriter();
  pps.ue(0); // pic_parameter_set_id
  pps.ue(0); // seq_parameter_set_id
  pps.bit(0); // entropy_coding_mode_flag (CAVLC)
  pps.bit(0); // bottom_field_pic_order_in_frame_present_flag
  pps.ue(0); // num_slice_groups_minus1
  pps.ue(0); // num_ref_idx_l0_default_active_minus1
  pps.ue(0); // num_ref_idx_l1_default_active_minus1
  pps.bit(0); // weighted_pred_flag
  pps.u(2, 0); // weighted_bipred_idc
  pps.se(0); // pic_init_qp_minus26
  pps.se(0); // pic_init_qs_minus26
  pps.se(0); // chroma_qp_index_offset
  pps.bit(1); // deblocking_filter_control_present_flag
  pps.bit(0); // constrained_intra_pred_flag
  pps.bit(0); // redundant_pic_cnt_present_flag
  pps.trailing();

  const slice = new BitWriter();
  slice.ue(0); // first_mb_in_slice
  slice.ue(7); // slice_type: I
  slice.ue(0); // pic_parameter_set_id
  // Four bits wide because the SPS sets log2_max_frame_num_minus4 to 0; changing that value
  // changes this width.
  slice.u(4, 0); // frame_num
  slice.ue(0); // idr_pic_id
  slice.bit(0); // no_output_of_prior_pics_flag
  slice.bit(0); // long_term_reference_flag
  slice.se(0); // slice_qp_delta
  // Present only because the PPS sets its deblocking control flag; the value 1 turns the filter
  // off, so no filter offsets follow.
  slice.ue(1); // disable_deblocking_filter_idc
  slice.ue(25); // mb_type: I_PCM
  slice.align(); // pcm_alignment_zero_bit
  const samples = [];
  // Raw luma, row by row, from 40 up to 40 + 90 + 75 = 205. With the two 8x8 chroma planes the
  // macroblock takes 256 + 64 + 64 = 384 bytes.
  for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) samples.push(40 + x * 6 + y * 5);
  for (let index = 0; index < 64; index++) samples.push(90); // Cb
  for (let index = 0; index < 64; index++) samples.push(200); // Cr
  for (const sample of samples) slice.u(8, sample);
  slice.trailing();

  return { sps: nal(0x67, sps.bytes()), pps: nal(0x68, pps.bytes()), idr: nal(0x65, slice.bytes()) };
}

/**
 * The size field counts its own four bytes and the four type letters, hence the 8.
 */
function box(type, ...parts) {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'ascii'), body]);
}
function fullBox(type, version, flags, ...parts) {
  return box(type, u8(version, (flags >> 16) & 255, (flags >> 8) & 255, flags & 255), ...parts);
}

/**
 * Identity transform: the entries are 16.16 fixed point except the last column, which is 2.30, so
 * 0x40000000 there also means 1.
 */
const MATRIX = Buffer.concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));

function mp4() {
  const { sps, pps, idr } = h264();
  // Inside MP4 a NAL unit follows its length instead of a start code; the four bytes used here
  // must match the length size declared in `avcC`.
  const sample = Buffer.concat([u32(idr.length), idr]);
  const timescale = 1000;
  const duration = 1000;
  // 66, 0xc0 and 10 repeat the profile, constraint and level bytes of the SPS. The low bits of
  // 0xff declare four-byte lengths (3 + 1), and those of 0xe1 announce one SPS.
  const avcC = box(
    'avcC',
    u8(1, 66, 0xc0, 10, 0xff, 0xe1),
    u16(sps.length),
    sps,
    u8(1),
    u16(pps.length),
    pps,
  );
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(16),
    u16(16),
    u32(0x480000),
    u32(0x480000),
    u32(0),
    u16(1), // frame_count
    Buffer.alloc(32), // compressorname
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  const ftyp = box('ftyp', Buffer.from('isom'), u32(512), Buffer.from('isomiso2avc1mp41'));
  const moovFor = (chunkOffset) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0),
        u32(0),
        u32(timescale),
        u32(duration),
        u32(0x10000),
        u16(0x100),
        Buffer.alloc(10),
        MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          u32(0),
          u32(0),
          u32(1),
          u32(0),
          u32(duration),
          Buffer.alloc(8),
          u16(0),
          u16(0),
          u16(0),
          u16(0),
          MATRIX,
          u32(16 << 16),
          u32(16 << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0), u32(0), u32(timescale), u32(duration), u16(0x55c4), u16(0)),
          fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide'), Buffer.alloc(12), Buffer.from('VideoHandler\0')),
          box(
            'minf',
            fullBox('vmhd', 0, 1, Buffer.alloc(8)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            box(
              'stbl',
              fullBox('stsd', 0, 0, u32(1), avc1),
              fullBox('stts', 0, 0, u32(1), u32(1), u32(duration)),
              fullBox('stss', 0, 0, u32(1), u32(1)),
              fullBox('stsc', 0, 0, u32(1), u32(1), u32(1), u32(1)),
              fullBox('stsz', 0, 0, u32(0), u32(1), u32(sample.length)),
              fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
            ),
          ),
        ),
      ),
    );
  // The sample's offset depends on the size of `moov`, which itself holds that offset. A trial
  // build with 0 settles it, since the offset takes four bytes whatever its value; the 8 added
  // below skips the `mdat` header.
  const moovSize = moovFor(0).length;
  const mdat = box('mdat', sample);
  return Buffer.concat([ftyp, moovFor(ftyp.length + moovSize + 8), mdat]);
}

writeFileSync(join(FIXTURES, 'generated-image.png'), png(64));
writeFileSync(join(FIXTURES, 'generated-video.mp4'), mp4());
