// What the install-time rewrites of installed packages share: the version they were checked
// against, edits that must each find their place, and files replaced rather than changed in place.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Stops the rewrite when the package is not the version it was written for. */
export function requireVersion(packageDir, name, checked, script) {
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
  if (version !== checked) {
    throw new Error(
      `${name} ${version} is not the checked ${checked}: review ` +
        `${script} for it and update CHECKED_VERSION`,
    );
  }
}

/** Applies each [from, to] replacement in turn; one that finds no place stops with `what` named. */
export function applyEdits(source, edits, what) {
  let patched = source;
  for (const [from, to] of edits) {
    const found = typeof from === 'string' ? patched.includes(from) : from.test(patched);
    if (!found) throw new Error(`${what} has a form that is not understood`);
    patched = patched.replace(from, to);
  }
  return patched;
}

/** Writes the text aside, then renames it over the file, so a hard-linked copy elsewhere stays. */
export function replaceFile(file, text) {
  writeFileSync(file + '.patching', text);
  renameSync(file + '.patching', file);
}
