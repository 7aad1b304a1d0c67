/*
 * Checks that a built app's pages stay within their budgets of gzipped script and style. The
 * build's stats file lists the chunks and their imports; a page's weight covers the chunks reached
 * from the main script and the page's own module, plus the style sheets. Both the stats and the
 * chunks are read from disk, so the app must have been built first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { APPS, builtFolder, type AppName } from './apps.ts';
import { UsageError } from './command.ts';

interface Chunk {
  entryPoint?: string;
  imports: { path: string; kind: string }[];
}

/** The gzipped script and style, in kB, that must arrive before a page of a built app can show. */
function weightOf(app: AppName, page: string): number {
  const { outputs } = JSON.parse(readFileSync(`dist/${app}/browser-stats.json`, 'utf8')) as {
    outputs: Record<string, Chunk>;
  };
  const chunkOf = (source: string) => {
    const name = Object.keys(outputs).find((name) => outputs[name]?.entryPoint?.endsWith(source));
    if (!name) throw new UsageError(`The ${app} build has no chunk for ${source}.`);
    return name;
  };

  const styles = readdirSync(builtFolder(app)).filter((name) => name.endsWith('.css'));
  const needed = new Set([chunkOf('/main.ts'), chunkOf(`/${page}.module.ts`), ...styles]);
  let bytes = 0;
  // A Set's iterator also visits names added during the loop, so this follows imports of imports,
  // and counts a shared chunk once.
  for (const name of needed) {
    bytes += gzipSync(readFileSync(`${builtFolder(app)}/${name}`)).length;
    for (const { path, kind } of outputs[name]?.imports ?? []) {
      // Dynamic imports are left out, as they load later.
      if (kind === 'import-statement') needed.add(path);
    }
  }
  return bytes / 1000;
}

export function checkBudgets(app: AppName) {
  for (const [page, budget] of Object.entries(APPS[app].budgets)) {
    const weight = weightOf(app, page);
    const report = `${app} /${page}: ${weight.toFixed(0)} kB of gzipped script and style`;
    // The unrounded weight is compared: 290.4 kB fails a budget of 290, though it prints as 290.
    if (weight > budget) throw new UsageError(`${report}, over its budget of ${budget} kB.`);
    console.log(`${report} (budget ${budget} kB)`);
  }
}
