// The generator scripts' last step: write what they made, or with `--check` tell which committed
// copies no longer match it.
const { mkdirSync, readFileSync, writeFileSync } = require('fs');
const { dirname, join } = require('path');

/**
 * Writes each `[name, bytes]` under `root` and reports it through `wrote`; with `check`, writes
 * nothing and returns the names whose file is missing or differs.
 */
function writeOrCheck(root, files, check, wrote) {
  const stale = [];
  for (const [name, bytes] of files) {
    const path = join(root, name);
    if (check) {
      let current;
      try {
        current = readFileSync(path);
      } catch {
        current = undefined;
      }
      if (!current?.equals(bytes)) stale.push(name);
    } else {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, bytes);
      wrote(name, bytes);
    }
  }
  return stale;
}

module.exports = { writeOrCheck };
