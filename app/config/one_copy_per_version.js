const { existsSync, readdirSync, readFileSync } = require('fs');
const { join, sep } = require('path');

/** Package folders below `modules` (a node_modules folder), nested ones included. */
function packageFolders(modules) {
  if (!existsSync(modules)) return [];
  return readdirSync(modules, { withFileTypes: true }).flatMap((entry) => {
    if (!entry.isDirectory() || entry.name.startsWith('.')) return [];
    const path = join(modules, entry.name);
    if (entry.name.startsWith('@')) return packageFolders(path);
    return [path, ...packageFolders(join(path, 'node_modules'))];
  });
}

function nameAndVersion(folder) {
  try {
    const { name, version } = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
    return typeof name === 'string' && typeof version === 'string' ? `${name}@${version}` : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Where npm cannot hoist a package (another version holds the top folder), it may install the
 * same version twice, nested under two dependents. For each such package this names one copy
 * (the first by path) that every other copy's files are taken from.
 */
function sameVersionCopies(moduleFolders) {
  const copies = new Map();
  for (const folder of moduleFolders.flatMap(packageFolders)) {
    const key = nameAndVersion(folder);
    if (key) copies.set(key, [...(copies.get(key) ?? []), folder]);
  }
  const kept = new Map();
  for (const folders of copies.values()) {
    const [first, ...others] = [...folders].sort();
    for (const other of others) kept.set(other, first);
  }
  return kept;
}

/** The folder of the innermost package that holds `file`. */
function packageFolderOf(file) {
  const marker = `${sep}node_modules${sep}`;
  const at = file.lastIndexOf(marker);
  if (at < 0) return undefined;
  const parts = file.slice(at + marker.length).split(sep);
  const name = parts[0].startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1);
  return file.slice(0, at + marker.length) + name.join(sep);
}

/**
 * A Metro `resolveRequest` that bundles one copy per package version, so that a twice-installed
 * package is not shipped twice.
 */
function oneCopyPerVersion(moduleFolders, resolveNext) {
  const kept = sameVersionCopies(moduleFolders);
  return (context, moduleName, platform) => {
    const resolution = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    const folder = packageFolderOf(resolution.filePath);
    const first = folder && kept.get(folder);
    return first ? { ...resolution, filePath: first + resolution.filePath.slice(folder.length) } : resolution;
  };
}

module.exports = { oneCopyPerVersion, sameVersionCopies };
