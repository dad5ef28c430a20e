// macOS and Windows disks do not tell `Foo.tsx` from `foo.ts` apart, and an import of `./foo`
// then finds whichever the disk hands back first. This fails when two tracked paths (files or
// folders) are the same once case and the file's extension are set aside.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const checked = ['src', 'e2e', 'scripts', 'demo-service', 'assets'];
const root = resolve(process.argv[2] ?? resolve(import.meta.dirname, '..'));

const listing = spawnSync('git', ['ls-files', '-z', '--', ...checked], {
  cwd: root,
  encoding: 'utf8',
});
if (listing.status !== 0) {
  console.error(listing.stderr);
  process.exit(2);
}
const files = listing.stdout.split('\0').filter(Boolean);

/** Every folder on a file's way down, then the file itself. */
function namesOf(file) {
  const parts = file.split('/');
  return parts.map((_, end) =>
    end === parts.length - 1 ? file : parts.slice(0, end + 1).join('/') + '/',
  );
}

// The key an import or a case-blind disk sees: lower case, without the last extension.
const keyOf = (name) => (name.endsWith('/') ? name : name.replace(/\.[^./]+$/, '')).toLowerCase();

const byKey = new Map();
for (const name of new Set(files.flatMap(namesOf))) {
  const key = keyOf(name).replace(/\/$/, '');
  if (!byKey.has(key)) byKey.set(key, new Set());
  byKey.get(key).add(name);
}

const clashes = [...byKey.values()].filter((names) => names.size > 1);
for (const names of clashes)
  console.error(`Paths equal but for case or extension: ${[...names].join(', ')}`);
if (clashes.length > 0) process.exit(1);
console.log(`No two of ${files.length} tracked paths are equal but for case or extension.`);
