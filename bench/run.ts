// Runs every bench/*.bench.ts one after the other (each exports a default function); a failing one
// is reported and the others still run.
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Takes the folder of the started script, imports its benches in name order and awaits each before
 * the next, so their timings do not overlap. Failures are collected by file name and turn into
 * exit code 1 after the last bench.
 */
async function main(): Promise<void> {
  const here = dirname(resolve(process.argv[1]));
  const files = readdirSync(here)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  const failed: string[] = [];
  for (const file of files) {
    console.log(`\n# ${file}`);
    const module = (await import(pathToFileURL(join(here, file)).href)) as { default?: unknown };
    // Depending on how the module is loaded, the function is the default export itself or sits one
    // default deeper.
    const run =
      typeof module.default === 'function'
        ? module.default
        : (module.default as { default?: unknown })?.default;
    if (typeof run !== 'function') {
      console.log('  (no default export, skipped)');
      continue;
    }
    try {
      await run();
    } catch (error) {
      failed.push(file);
      console.error(`  ${file} failed:`, error);
    }
  }
  if (failed.length > 0) {
    console.error(`\n${failed.length} benchmark(s) failed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
