import { existsSync, readFileSync, writeFileSync } from 'fs';

import { initialScripts } from './bundle_sizes';

// The scripts a web export's index.html loads run almost every module they hold before the
// first screen. Chromium compiles a function lazily, on the main thread, the first time it is
// called; this comment on a script's first line asks it to compile them all while the script
// streams in, off the main thread. Browsers that do not know it read a comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// Puts the hint on each start script of the export in `dir` and moves its source map down the
// one line the hint takes. Running it twice changes nothing.
export function addCompileHints(dir: string): string[] {
  const changed: string[] = [];
  for (const script of initialScripts(dir)) {
    const text = readFileSync(script, 'utf8');
    if (text.startsWith(COMPILE_HINT)) continue;
    writeFileSync(script, `${COMPILE_HINT}\n${text}`);
    const mapFile = `${script}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings?: string };
      // Each ";" in the mappings ends a generated line: one more in front shifts them all.
      if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    changed.push(script);
  }
  return changed;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: compile_hints.ts DIR');
    process.exit(2);
  }
  console.log(`compile hints: ${addCompileHints(dir).length} scripts`);
}
