/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { addCompileHints, COMPILE_HINT } from './compile_hints';

describe('the compile hints', () => {
  let dir: string;
  const js = (name: string) => join(dir, '_expo/static/js/web', name);
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'hints-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(js('index-1.js'), 'var a=1;\nvar b=2;\n');
    writeFileSync(js('page-2.js'), 'var page=3;\n');
    // "b" (line 2, column 4) comes from src/b.ts, line 10.
    writeFileSync(
      js('index-1.js.map'),
      JSON.stringify({ version: 3, sources: ['src/b.ts'], names: [], mappings: ';IASM' }),
    );
    // Only index-1.js is named here, so page-2.js stands for a chunk loaded later.
    writeFileSync(
      join(dir, 'index.html'),
      '<html><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('go on the start scripts alone, once, with their maps moved down one line', () => {
    addCompileHints(dir);
    // The first call has already put the hint in place, so the second finds each script starting
    // with it and skips it. An empty result means that no script was changed.
    expect(addCompileHints(dir)).toEqual([]);
    // The files are read after both calls, so a hint written twice would show up here.
    expect(readFileSync(js('index-1.js'), 'utf8')).toBe(`${COMPILE_HINT}\nvar a=1;\nvar b=2;\n`);
    expect(readFileSync(js('page-2.js'), 'utf8')).toBe('var page=3;\n');
    // The map began with one ";" and must now have two, which split into three parts. A second
    // shift would give four and point "b" one line too low.
    const map = JSON.parse(readFileSync(js('index-1.js.map'), 'utf8')) as { mappings: string };
    // Generated lines are separated by ";": "b" and its mapping now sit on the third line.
    expect(map.mappings.split(';')).toEqual(['', '', 'IASM']);
  });
});
