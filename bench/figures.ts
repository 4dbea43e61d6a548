import fs from 'fs';
import path from 'path';

/** Where each bench file leaves its figures for `scripts/bench.js` to print. */
export const FIGURES_DIR = path.join(__dirname, '..', 'out', 'bench', 'figures');

/** Records one figure, printed by `npm run bench` as `name: value`. */
export function recordFigure(name: string, value: number): void {
  if (!/^[\w.]+$/.test(name)) {
    throw new Error(`Figure names are words and dots: ${name}`);
  }
  fs.mkdirSync(FIGURES_DIR, { recursive: true });
  fs.writeFileSync(path.join(FIGURES_DIR, `${name}.txt`), String(value));
}

/** Writes the names behind a count under out/bench, for reading. */
export function recordDetail(fileName: string, lines: readonly string[]): void {
  const dir = path.join(__dirname, '..', 'out', 'bench');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, fileName), lines.join('\n') + '\n');
}
