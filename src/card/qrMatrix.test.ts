/** @jest-environment node */
import jsQR from 'jsqr';

import { create } from 'qrcode';

import { prepareQrMatrix, qrDrawingFor, qrMatrixFor, qrPathData, type QrMatrix } from './qrMatrix';

// The real encoder, watched: the symbols are made by it as before.
jest.mock('qrcode', () => {
  const actual = jest.requireActual('qrcode');
  return { ...actual, create: jest.fn(actual.create) };
});

const ModulePixels = 4;
const QuietModules = 4;

// Draws the matrix the way a scanner sees it: black modules on white, with a quiet zone.
function rasterise(matrix: QrMatrix): { data: Uint8ClampedArray; side: number } {
  const side = (matrix.size + 2 * QuietModules) * ModulePixels;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / ModulePixels) - QuietModules;
      const column = Math.floor(x / ModulePixels) - QuietModules;
      const inside = row >= 0 && column >= 0 && row < matrix.size && column < matrix.size;
      if (inside && matrix.isDark(row, column)) {
        const at = (y * side + x) * 4;
        data[at] = data[at + 1] = data[at + 2] = 0;
      }
    }
  }
  return { data, side };
}

function scan(text: string) {
  const matrix = qrMatrixFor(text);
  if (!matrix) throw new Error('not encoded');
  const { data, side } = rasterise(matrix);
  const read = jsQR(data, side, side);
  if (!read) throw new Error('not readable');
  return { read, matrix };
}

describe('qrMatrixFor', () => {
  it('reads back a 36-character GUID exactly, in the smallest version at level L', () => {
    const guid = '3f2b8c1e-9a4d-4e7b-b5c2-0d1e6f7a8b9c';
    const { read, matrix } = scan(guid);
    expect(read.data).toBe(guid);
    expect(read.binaryData).toHaveLength(36);
    // 36 bytes exceed version 2's 32 at level L and fit version 3's 53.
    expect(matrix.version).toBe(3);
    expect(matrix.size).toBe(29);
  });

  it('carries non-ASCII letters as their UTF-8 bytes', () => {
    const guid = 'ğüşİöç-1234-ĞÜŞ';
    const { read } = scan(guid);
    expect(read.binaryData).toEqual(Array.from(Buffer.from(guid, 'utf8')));
    expect(read.data).toBe(guid);
  });

  it.each([
    [17, 1],
    [18, 2],
    [33, 3],
    [2953, 40],
  ])('puts %i bytes in version %i', (length, version) => {
    expect(qrMatrixFor('A'.repeat(length))?.version).toBe(version);
  });

  it('gives nothing for a payload beyond version 40 at level L', () => {
    expect(qrMatrixFor('A'.repeat(2954))).toBeUndefined();
    // Two bytes per letter: 1477 letters are 2954 bytes.
    expect(qrMatrixFor('ş'.repeat(1477))).toBeUndefined();
  });
});

// The platform's own idle callback, or a timer: either way within the half second.
const aMoment = () => new Promise((done) => setTimeout(done, 500));

describe('prepareQrMatrix', () => {
  const making = create as jest.Mock;
  beforeEach(() => making.mockClear());

  it('makes the symbol once the app has a moment, and the page then finds it made', async () => {
    prepareQrMatrix('11111111-2222-4333-8444-555555555555');
    expect(making).not.toHaveBeenCalled();
    await aMoment();
    expect(making).toHaveBeenCalledTimes(1);
    const matrix = qrMatrixFor('11111111-2222-4333-8444-555555555555');
    expect(making).toHaveBeenCalledTimes(1);
    expect(matrix?.size).toBe(29);
  });

  it('makes nothing when called off before then', async () => {
    prepareQrMatrix('66666666-7777-4888-9999-000000000000')();
    await aMoment();
    expect(making).not.toHaveBeenCalled();
  });
});

// Past its last row the encoder's matrix reads dark, and past a row's end it reads the next
// row: this one reads dark wherever it has no module, so a look past the edge shows.
function smallMatrix(rows: string[]): QrMatrix {
  return { size: rows.length, version: 1, isDark: (row, column) => rows[row]?.[column] !== '0' };
}

describe('qrPathData', () => {
  it('covers each dark run of a row with one rectangle, up to the last module and no further', () => {
    const matrix = smallMatrix(['1101', '0111', '0000', '1001']);
    expect(qrPathData(matrix)).toBe('M0 0h2v1h-2zM3 0h1v1h-1zM1 1h3v1h-3zM0 3h1v1h-1zM3 3h1v1h-1z');
  });
});

describe('qrDrawingFor', () => {
  // The code fills 180 px of the 200, 10 px of margin on every side: a module is 180 / size px.
  it.each([
    [18, '-1 -1 20 20'],
    [27, '-1.5 -1.5 30 30'],
  ])('draws a %i-module code in the view box %s', (size, viewBox) => {
    const matrix = smallMatrix(Array.from({ length: size }, () => '0'.repeat(size)));
    expect(qrDrawingFor(matrix)).toEqual({ viewBox, path: '' });
  });
});
