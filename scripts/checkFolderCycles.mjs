// Folders under src/ must import one way: this fails on any cycle between folders (a folder and
// its subfolder count as two), which the lint's layer zones cannot see inside one layer.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const src = join(root, 'src');
const sourceFile = /\.(ts|tsx)$/;
const edges = new Map();

function walk(folder) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (sourceFile.test(name) && !/\.test\.tsx?$/.test(name)) readImports(path);
  }
}

function readImports(file) {
  const from = relative(src, dirname(file)) || '.';
  const text = readFileSync(file, 'utf8');
  for (const [, spec] of text.matchAll(/(?:from|import\()\s*'(\.{1,2}\/[^']*)'/g)) {
    const target = resolve(dirname(file), spec);
    if (!target.startsWith(src + '/')) continue;
    // A folder's index, or a file inside a folder.
    const to = existsAsFolder(target)
      ? relative(src, target)
      : relative(src, dirname(target)) || '.';
    if (to === from) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    edges.get(from).add(to);
  }
}

function existsAsFolder(path) {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
}

walk(src);

const state = new Map();
const cycles = [];
function visit(folder, trail) {
  state.set(folder, 'open');
  for (const next of edges.get(folder) ?? []) {
    if (state.get(next) === 'open') cycles.push([...trail.slice(trail.indexOf(next)), next]);
    else if (!state.has(next)) visit(next, [...trail, next]);
  }
  state.set(folder, 'done');
}
for (const folder of edges.keys()) if (!state.has(folder)) visit(folder, [folder]);

if (cycles.length > 0) {
  for (const cycle of cycles) console.error(`Folder cycle: ${cycle.join(' → ')}`);
  process.exit(1);
}
console.log(`No folder cycles among ${edges.size} folders under src/.`);
