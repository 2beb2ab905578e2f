// Short sine tones as MPEG-1 Layer III frames, written without an encoder: a
// tone that sits on one line of the decoder's hybrid filter bank is one
// non-zero spectral value per granule, so each frame needs only its header,
// its side information and a few Huffman-coded bits.

export const SAMPLE_RATE = 48_000;
export const SAMPLES_PER_FRAME = 1152;
// 32 kbit/s at 48 kHz makes every frame exactly 96 bytes, with no padding.
export const FRAME_BYTES = 96;
export const BITRATE = 32_000;
const SPECTRAL_LINES = 576;
const GRANULES_PER_FRAME = 2;
// Sync, MPEG-1, Layer III, no CRC; 32 kbit/s, 48 kHz; mono.
const FRAME_HEADER = [0xff, 0xfb, 0x14, 0xc0];
// The dequantiser's unit: a quantised 1 is 2^((gain - 210) / 4).
const UNIT_GAIN = 210;
// Huffman table 1 codes the pairs (0,0), (1,0) and (0,1) as 1, 01 and 001.
const HUFFMAN_TABLE = 1;
const FADE_GRANULES = 8;

class BitWriter {
  private readonly bytes: Uint8Array;
  private position = 0;

  constructor(size: number) {
    this.bytes = new Uint8Array(size);
  }

  write(value: number, width: number): void {
    for (let bit = width - 1; bit >= 0; bit--) {
      if ((value >> bit) & 1) this.bytes[this.position >> 3] |= 0x80 >> (this.position & 7);
      this.position++;
    }
  }

  result(): Uint8Array {
    return this.bytes;
  }
}

// With its sign flipped on every granule, an even line 2m sounds at the odd
// multiple 2m + 1 of this step (and so does the odd line above it).
const TONE_STEP = SAMPLE_RATE / (2 * SPECTRAL_LINES);

/** The distance between two neighbouring pitches a tone can have. */
export const TONE_PITCH_STEP = 2 * TONE_STEP;

// The even line that sounds nearest `frequency`.
function toneLine(frequency: number): number {
  const multiple = 2 * Math.round((frequency / TONE_STEP - 1) / 2) + 1;
  return Math.min(SPECTRAL_LINES - 2, Math.max(0, multiple - 1));
}

interface Granule {
  line: number;
  gain: number;
  negative: boolean;
}

// The Huffman bits of one granule: zero pairs up to the tone's pair, then the
// pair holding the 1 and its sign.
function granuleBits(granule: Granule): { bigValues: number; bits: [number, number][] } {
  const pair = granule.line >> 1;
  const bits: [number, number][] = [];
  for (let index = 0; index < pair; index++) bits.push([1, 1]);
  bits.push(granule.line % 2 === 0 ? [0b01, 2] : [0b001, 3]);
  bits.push([granule.negative ? 1 : 0, 1]);
  return { bigValues: pair + 1, bits };
}

function frame(granules: [Granule, Granule]): Uint8Array {
  const writer = new BitWriter(FRAME_BYTES);
  FRAME_HEADER.forEach((byte) => writer.write(byte, 8));
  const coded = granules.map(granuleBits);
  // main_data_begin (no bit reservoir), private bits, scale-factor sharing.
  writer.write(0, 9);
  writer.write(0, 5);
  writer.write(0, 4);
  coded.forEach(({ bigValues, bits }, index) => {
    writer.write(bits.reduce((total, [, width]) => total + width, 0), 12);
    writer.write(bigValues, 9);
    writer.write(granules[index].gain, 8);
    writer.write(0, 4); // no scale factors
    writer.write(0, 1); // long blocks
    for (let region = 0; region < 3; region++) writer.write(HUFFMAN_TABLE, 5);
    writer.write(7, 4);
    writer.write(7, 3);
    writer.write(0, 3); // preflag, scalefac_scale, count1 table
  });
  coded.forEach(({ bits }) => bits.forEach(([value, width]) => writer.write(value, width)));
  return writer.result();
}

export interface ToneOptions {
  frequency: number;
  seconds: number;
  /** Peak level, above 0 and at most 1. */
  level?: number;
}

/** A tone that fades in and out, as consecutive MP3 frames (a whole .mp3 file). */
export function mp3Tone({ frequency, seconds, level = 0.2 }: ToneOptions): Uint8Array {
  const frameCount = Math.max(1, Math.round((seconds * SAMPLE_RATE) / SAMPLES_PER_FRAME));
  const granuleCount = frameCount * GRANULES_PER_FRAME;
  const line = toneLine(frequency);
  const granule = (index: number): Granule => {
    const edge = Math.min(index + 1, granuleCount - index);
    const fade = Math.min(1, edge / FADE_GRANULES);
    const gain = Math.round(UNIT_GAIN + 4 * Math.log2(level * fade));
    // A line's basis function changes sign from one granule to the next; so
    // must its value, for the tone to run on without a break.
    return { line, gain: Math.min(255, Math.max(0, gain)), negative: index % 2 === 1 };
  };
  const file = new Uint8Array(frameCount * FRAME_BYTES);
  for (let index = 0; index < frameCount; index++) {
    file.set(frame([granule(2 * index), granule(2 * index + 1)]), index * FRAME_BYTES);
  }
  return file;
}

/** The frames of an MP3 written by `mp3Tone`, for another container. */
export function mp3Frames(file: Uint8Array): Uint8Array[] {
  const frames: Uint8Array[] = [];
  for (let offset = 0; offset + FRAME_BYTES <= file.length; offset += FRAME_BYTES) {
    frames.push(file.subarray(offset, offset + FRAME_BYTES));
  }
  return frames;
}
