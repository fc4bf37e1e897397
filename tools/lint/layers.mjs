// Holds the direction of imports over the whole source tree: each layer may import its own and
// the layers below it, never one above. Run by `npm run lint`; prints every upward import.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The layers from the bottom up; folders on one line share a layer. */
export const LAYERS = [
  ['src/domain', 'src/assets'],
  ['src/platform', 'src/services', 'src/data', 'src/i18n'],
  ['src/state'],
  ['src/kit'],
  ['src/screens', 'src/app'],
];

/**
 * Files that may import anything: the entries, tests and the helpers only tests use. The domain's
 * own tests are held to its rule, so that the records can be checked without the app.
 */
const UNRANKED = [/^src\/main\.tsx$/, /^src\/app\/e2e\//, /^src\/testing\//, /\/testing\//, /\.test\.tsx?$/];
const ALWAYS_RANKED = /^src\/domain\//;

/** The layer of a path inside src, or undefined for a file outside every layer. */
export function layerOf(path) {
  const index = LAYERS.findIndex((folders) =>
    folders.some((folder) => path === folder || path.startsWith(`${folder}/`)),
  );
  return index === -1 ? undefined : index;
}

const SPECIFIERS = /(?:from\s+|import\s*\(\s*|import\s+)['"]([^'"]+)['"]/g;

/** The source path an import names, for the app's own imports; undefined for a package. */
function importedPath(file, specifier) {
  if (specifier.startsWith('@/')) return `src/${specifier.slice(2)}`;
  if (specifier.startsWith('.')) return normalize(join(dirname(file), specifier)).replaceAll('\\', '/');
  return undefined;
}

/** Every import of a lower layer's file that names a higher layer. */
export function upwardImports(files) {
  const found = [];
  for (const { path, text } of files) {
    if (!ALWAYS_RANKED.test(path) && UNRANKED.some((pattern) => pattern.test(path))) continue;
    const own = layerOf(path);
    if (own === undefined) continue;
    for (const [, specifier] of text.matchAll(SPECIFIERS)) {
      const target = importedPath(path, specifier);
      const layer = target === undefined ? undefined : layerOf(target);
      if (layer !== undefined && layer > own) found.push({ path, specifier });
    }
  }
  return found;
}

function sourceFiles(root, folder = 'src') {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(root, path);
    return /\.tsx?$/.test(entry.name) ? [{ path, text: readFileSync(join(root, path), 'utf8') }] : [];
  });
}

/** The upward imports of the project's own tree. */
export function projectUpwardImports(root = join(dirname(fileURLToPath(import.meta.url)), '../..')) {
  return upwardImports(sourceFiles(root));
}

if (process.argv[1] && relative(process.argv[1], fileURLToPath(import.meta.url)) === '') {
  const found = projectUpwardImports();
  for (const { path, specifier } of found)
    console.error(`${path}: imports '${specifier}' from a layer above it`);
  if (found.length > 0) process.exit(1);
}
