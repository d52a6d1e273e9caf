// Reads the settings baked into a web export and fails unless they are the ones this
// environment asks for: a warm bundler cache once shipped another build's keys and addresses.
const { readdirSync, readFileSync, statSync } = require('fs');
const { join } = require('path');

const { intendedSettings, reveal } = require('./build_settings');

// The manifest sits in the bundle as an escaped JSON text.
const MARKER = '\\"extra\\":{\\"settings\\":';

function scripts(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

/** The one balanced object starting at `start`; the masked values hold only hex digits. */
function objectAt(text, start) {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    if (text[i] === '{') depth++;
    if (text[i] === '}' && --depth === 0) return text.slice(start, i + 1);
  }
  throw new Error('the settings object in the web export is cut short');
}

/** The settings a web export carries, revealed, by member name. */
function shippedSettings(dist) {
  const found = scripts(dist).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    const at = text.indexOf(MARKER);
    return at < 0 ? [] : [objectAt(text, at + MARKER.length).replace(/\\"/g, '"')];
  });
  if (found.length !== 1)
    throw new Error(`expected one settings object in the web export, found ${found.length}`);
  const masked = JSON.parse(found[0]);
  return Object.fromEntries(Object.entries(masked).map(([member, value]) => [member, reveal(value)]));
}

/** Throws naming each setting (never its value) that differs from what `env` asks for. */
function checkWebExport(dist, env = process.env) {
  const shipped = shippedSettings(dist);
  const wanted = intendedSettings(env);
  const members = new Set([...Object.keys(shipped), ...Object.keys(wanted)]);
  const wrong = [...members].filter((member) => shipped[member] !== wanted[member]);
  if (wrong.length > 0) {
    throw new Error(`the web export carries other settings than asked for: ${wrong.join(', ')}`);
  }
  return shipped;
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  try {
    checkWebExport(dist);
    console.log(`${dist}: the settings are the ones asked for`);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}

module.exports = { checkWebExport, shippedSettings };
