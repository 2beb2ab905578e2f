/*
 * Covers reading an image as base64 from its three sources: a data address, a device file and an
 * address in the browser. Data addresses and device files go through getImageBase64, with the file
 * system's File class mocked. The browser reader is imported directly from its .web module and fed
 * by a fake fetch. Both readers get a type from inferMimeFromUri, which has its own table of
 * cases.
 */
import { File } from 'expo-file-system';
import { debugLogger } from '@/utils/debugLogger';
import { getImageBase64 } from './imageBase64';
import { inferMimeFromUri } from './imageDataUrl';
import { readImageFileBase64 as readInBrowser } from './imageFileBase64.web';

jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const MockFile = File as unknown as jest.Mock;

/**
 * Scripts what base64() returns for the next File. A mock called with new yields the object its
 * implementation returns, so the code under test receives this stub.
 */
function fileReading(result: Promise<string>) {
  const base64 = jest.fn(() => result);
  MockFile.mockImplementation(() => ({ base64 }));
  return base64;
}

beforeEach(() => {
  for (const channel of ['info', 'warn', 'error'] as const) {
    jest.spyOn(debugLogger, channel).mockImplementation(() => {});
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the scripted file and the recorded calls, which the data address tests rely on when they
  // expect File to be untouched.
  MockFile.mockReset();
});

describe('getImageBase64 with a data address', () => {
  // The type counts only if the head has the full form "data:<type>;base64". "data:image/png,..."
  // lacks the ending, so it falls back to image/jpeg despite naming png. The text is split at
  // every comma and only the second piece is kept, so ",rest" is dropped.
  it.each([
    ['names its type', 'data:image/png;base64,iVBORw0K', { base64: 'iVBORw0K', mime: 'image/png' }],
    ['lacks ";base64"', 'data:image/png,iVBORw0K', { base64: 'iVBORw0K', mime: 'image/jpeg' }],
    ['has an empty type', 'data:;base64,R0lG', { base64: 'R0lG', mime: 'image/jpeg' }],
    ['has a second comma', 'data:image/webp;base64,UklG,rest', { base64: 'UklG', mime: 'image/webp' }],
  ])('answers its payload when the head %s', async (_case, uri, expected) => {
    await expect(getImageBase64(uri)).resolves.toEqual(expected);
    expect(MockFile).not.toHaveBeenCalled();
  });

  // The first has an empty payload after the comma, the second no comma at all; both end in the
  // same error, logged and then thrown on.
  it.each(['data:image/png;base64,', 'data:image/png;base64'])('fails on %p, which carries nothing', async (uri) => {
    await expect(getImageBase64(uri)).rejects.toThrow('Data URL sin contenido base64');
    expect(debugLogger.error).toHaveBeenCalledWith('getImageBase64 error:', expect.any(Error));
  });
});

describe('getImageBase64 with a device file', () => {
  it('reads the file as base64 and takes the type from its extension', async () => {
    fileReading(Promise.resolve('iVBORw0K'));
    // The query is cut off and the extension lower-cased before the lookup, so "PNG?size=big" is
    // read as png. File still gets the full address.
    const uri = 'file:///data/cache/ImagePicker/label.PNG?size=big';

    await expect(getImageBase64(uri)).resolves.toEqual({ base64: 'iVBORw0K', mime: 'image/png' });
    expect(MockFile).toHaveBeenCalledWith(uri);
  });

  it('fails on an empty file', async () => {
    fileReading(Promise.resolve(''));

    await expect(getImageBase64('file:///cache/empty.jpg')).rejects.toThrow('Base64 vacío al leer archivo nativo');
  });

  it("passes the file system's own error on", async () => {
    const missing = new Error('File does not exist');
    fileReading(Promise.reject(missing));

    // Compares identity: the error is passed on itself, not wrapped in a new one.
    await expect(getImageBase64('file:///cache/gone.jpg')).rejects.toBe(missing);
    expect(debugLogger.error).toHaveBeenCalledWith('getImageBase64 error:', missing);
  });
});

describe('inferMimeFromUri', () => {
  // "photo.PNG?x=1.gif" shows that the query goes first, otherwise the last dot would give gif. An
  // unlisted extension such as heic and a name without a dot both give image/jpeg.
  it.each([
    ['file:///a/photo.jpg', 'image/jpeg'],
    ['file:///a/photo.JPEG', 'image/jpeg'],
    ['file:///a/photo.PNG?x=1.gif', 'image/png'],
    ['content://media/photo.webp', 'image/webp'],
    ['file:///a/anim.gif', 'image/gif'],
    ['file:///a/photo.heic', 'image/jpeg'],
    ['file:///a/photo', 'image/jpeg'],
  ])('%s is %s', (uri, mime) => {
    expect(inferMimeFromUri(uri)).toBe(mime);
  });
});

describe('reading a picked image in the browser', () => {
  // Offers just the three members the reader uses. A null body is fine for a failing status, as
  // the reader throws before asking for the blob.
  function serve(body: Blob | null, status = 200) {
    global.fetch = jest.fn(async () => ({
      ok: status >= 200 && status < 300,
      status,
      blob: async () => body,
    })) as unknown as typeof fetch;
  }

  it("encodes the blob's bytes and takes the blob's type", async () => {
    // Larger than one encoding slice, so the slices must join up exactly.
    const bytes = Uint8Array.from({ length: 70000 }, (_, i) => (i * 7) % 256);
    // 70000 bytes make slices of 32768, 32768 and 4464. As 32768 is not a multiple of 3, encoding
    // each slice on its own would put padding in the middle.
    serve(new Blob([bytes], { type: 'image/png' }));

    const image = await readInBrowser('blob:http://localhost:8081/1b2c');

    expect(image.mime).toBe('image/png');
    // Buffer encodes the bytes in one go and serves as the independent reference.
    expect(image.base64).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('falls back to the extension when the blob has no image type', async () => {
    // A blob made without a type reports an empty one, so the type comes from ".webp" in the
    // address.
    serve(new Blob([new Uint8Array([1, 2, 3])]));

    await expect(readInBrowser('https://cdn.test/label.webp')).resolves.toEqual({ base64: 'AQID', mime: 'image/webp' });
  });

  it('fails on an address that does not answer', async () => {
    serve(null, 404);

    await expect(readInBrowser('https://cdn.test/gone.png')).rejects.toThrow('No se pudo leer la imagen: HTTP 404');
  });
});
