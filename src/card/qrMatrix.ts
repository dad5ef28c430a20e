import { create } from 'qrcode';

/** The modules of one QR symbol, without its quiet zone. */
export type QrMatrix = {
  /** Modules per side. */
  size: number;
  version: number;
  isDark(row: number, column: number): boolean;
};

// The few symbols made last, by text: a member's code is made once, however often it is shown.
const made = new Map<string, QrMatrix | undefined>();
const KEPT = 4;

/**
 * The QR symbol of `text` as its UTF-8 bytes in byte mode, at level L and the smallest version
 * that holds them; undefined when even version 40 is too small.
 */
export function qrMatrixFor(text: string): QrMatrix | undefined {
  if (made.has(text)) return made.get(text);
  const matrix = makeMatrix(text);
  if (made.size >= KEPT) made.delete(made.keys().next().value as string);
  made.set(text, matrix);
  return matrix;
}

/**
 * Makes the symbol of `text` and its drawing when the app has a moment to spare, so the code's
 * page finds them made:
 * making it takes long enough to hold up a swipe onto that page on a slow phone. Gives the way to
 * call it off.
 */
export function prepareQrMatrix(text: string): () => void {
  if (made.has(text)) return () => {};
  const make = () => {
    const matrix = qrMatrixFor(text);
    if (matrix) qrDrawingFor(matrix);
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(make, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(make, IDLE_WAIT_MS);
  return () => clearTimeout(id);
}

// Where there is no idle callback, long enough for the page that asks to be drawn first.
const IDLE_WAIT_MS = 300;

function makeMatrix(text: string): QrMatrix | undefined {
  let symbol: ReturnType<typeof create>;
  try {
    symbol = create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
      errorCorrectionLevel: 'L',
    });
  } catch {
    // Only an over-long payload gets here; the caller shows an empty box instead.
    return undefined;
  }
  const { modules, version } = symbol;
  return {
    size: modules.size,
    version,
    isDark: (row, column) => modules.get(row, column) !== 0,
  };
}

/**
 * One SVG path, in module units, covering every dark module: each run of dark modules in a row
 * becomes one rectangle, so neighbouring modules never show a seam between them.
 */
export function qrPathData(matrix: QrMatrix): string {
  const parts: string[] = [];
  for (let row = 0; row < matrix.size; row += 1) {
    let column = 0;
    while (column < matrix.size) {
      if (!matrix.isDark(row, column)) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < matrix.size && matrix.isDark(row, column)) column += 1;
      parts.push(`M${start} ${row}h${column - start}v1h${start - column}z`);
    }
  }
  return parts.join('');
}

/** The drawn code's side, in px, and its margin within that side. */
export const QR_SIDE = 200;
const QR_MARGIN = 10;

export type QrDrawing = { viewBox: string; path: string };

const drawn = new WeakMap<QrMatrix, QrDrawing>();

/**
 * How `matrix` is drawn: one path in module units, in a view box widened by the margin, so the
 * code itself is 180 px of the 200. Made once per symbol.
 */
export function qrDrawingFor(matrix: QrMatrix): QrDrawing {
  let drawing = drawn.get(matrix);
  if (!drawing) {
    const margin = (QR_MARGIN * matrix.size) / (QR_SIDE - 2 * QR_MARGIN);
    const side = matrix.size + 2 * margin;
    drawing = { viewBox: `${-margin} ${-margin} ${side} ${side}`, path: qrPathData(matrix) };
    drawn.set(matrix, drawing);
  }
  return drawing;
}
