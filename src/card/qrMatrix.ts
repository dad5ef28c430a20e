import { create } from 'qrcode';

/** The modules of one QR symbol, without its quiet zone. */
export type QrMatrix = {
  /** Modules per side. */
  size: number;
  version: number;
  isDark(row: number, column: number): boolean;
};

/**
 * The QR symbol of `text` as its UTF-8 bytes in byte mode, at level L and the smallest version
 * that holds them; undefined when even version 40 is too small.
 */
export function qrMatrixFor(text: string): QrMatrix | undefined {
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
