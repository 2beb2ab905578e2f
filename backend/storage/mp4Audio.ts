// An audio-only MP4 (.m4a) around MPEG audio frames of one fixed size: the
// smallest box tree players need to find, time and read the samples.
import { BITRATE, FRAME_BYTES, SAMPLE_RATE, SAMPLES_PER_FRAME } from './mpegTone';

// The MPEG-4 systems code of MPEG-1 audio, and the audio stream type.
const MPEG1_AUDIO = 0x6b;
const AUDIO_STREAM = 0x05;

function u32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function u16(value: number): number[] {
  return [(value >>> 8) & 0xff, value & 0xff];
}

function ascii(text: string): number[] {
  return [...text].map((char) => char.charCodeAt(0));
}

function box(type: string, ...parts: (number[] | Uint8Array)[]): number[] {
  const body = parts.flatMap((part) => [...part]);
  return [...u32(8 + body.length), ...ascii(type), ...body];
}

function fullBox(type: string, version: number, flags: number, ...parts: number[][]): number[] {
  return box(type, [version, (flags >>> 16) & 0xff, (flags >>> 8) & 0xff, flags & 0xff], ...parts);
}

// An ES descriptor: tag, a one-byte length (all of ours are short), contents.
function descriptor(tag: number, ...parts: number[][]): number[] {
  const body = parts.flat();
  return [tag, body.length, ...body];
}

const UNITY_MATRIX = [0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].flatMap(u32);

function sampleTable(frameCount: number, dataOffset: number): number[] {
  const esds = fullBox(
    'esds',
    0,
    0,
    descriptor(
      0x03,
      u16(1),
      [0],
      descriptor(0x04, [MPEG1_AUDIO, (AUDIO_STREAM << 2) | 1], [0, 0, 0], u32(BITRATE), u32(BITRATE)),
      descriptor(0x06, [0x02]),
    ),
  );
  const sampleEntry = box(
    'mp4a',
    [0, 0, 0, 0, 0, 0],
    u16(1), // data reference
    [0, 0, 0, 0, 0, 0, 0, 0],
    u16(1), // channels
    u16(16), // sample size
    [0, 0, 0, 0],
    u32(SAMPLE_RATE * 0x10000),
    esds,
  );
  return box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), sampleEntry),
    fullBox('stts', 0, 0, u32(1), u32(frameCount), u32(SAMPLES_PER_FRAME)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(frameCount), u32(1)),
    fullBox('stsz', 0, 0, u32(FRAME_BYTES), u32(frameCount)),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  );
}

function movie(frameCount: number, dataOffset: number): number[] {
  const duration = frameCount * SAMPLES_PER_FRAME;
  const times = [...u32(0), ...u32(0)];
  return box(
    'moov',
    fullBox('mvhd', 0, 0, times, u32(SAMPLE_RATE), u32(duration), u32(0x10000), u16(0x100), new Array(10).fill(0), UNITY_MATRIX, new Array(24).fill(0), u32(2)),
    box(
      'trak',
      fullBox('tkhd', 0, 0x3, times, u32(1), u32(0), u32(duration), new Array(8).fill(0), u16(0), u16(0), u16(0x100), u16(0), UNITY_MATRIX, u32(0), u32(0)),
      box(
        'mdia',
        fullBox('mdhd', 0, 0, times, u32(SAMPLE_RATE), u32(duration), u16(0x55c4), u16(0)), // language "und"
        fullBox('hdlr', 0, 0, u32(0), ascii('soun'), new Array(12).fill(0), ascii('Sound'), [0]),
        box(
          'minf',
          fullBox('smhd', 0, 0, u16(0), u16(0)),
          box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
          sampleTable(frameCount, dataOffset),
        ),
      ),
    ),
  );
}

/** An .m4a file holding the given MPEG audio frames, each FRAME_BYTES long. */
export function mp4Audio(frames: Uint8Array[]): Uint8Array {
  const fileType = box('ftyp', ascii('M4A '), u32(0), ascii('M4A '), ascii('isom'), ascii('mp42'));
  // The movie box's size does not depend on the offset it records.
  const movieSize = movie(frames.length, 0).length;
  const dataOffset = fileType.length + movieSize + 8;
  const header = [...fileType, ...movie(frames.length, dataOffset), ...u32(8 + frames.length * FRAME_BYTES), ...ascii('mdat')];
  const file = new Uint8Array(header.length + frames.length * FRAME_BYTES);
  file.set(header, 0);
  frames.forEach((frame, index) => file.set(frame, header.length + index * FRAME_BYTES));
  return file;
}
