/*
 * Enforces the folder layering by reading the source text instead of running it. The non-test
 * sources are listed once at load, their relative imports are resolved to absolute paths, and the
 * three tests judge the resulting pairs. Offenders are gathered in a list and compared with an
 * empty one, so a failure names them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Arrows between folders run one way: app -> the families -> common -> platform.
const SRC = dirname(fileURLToPath(import.meta.url));
const RANK: Record<string, number> = { platform: 0, common: 1, radialshaft: 2, vring: 2, tindra: 2, app: 3 };

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(join(dir, e.name)) : e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [join(dir, e.name)] : [],
  );
}

const files = sources(SRC);
/**
 * Only specifiers starting with a point count, which leaves packages out.
 */
const importsOf = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/^(?:import|export)[^'"]*from\s+'(\.[^']+)'/gm)].map((m) => resolve(dirname(file), m[1]!));
const folder = (file: string) => relative(SRC, file).split(/[\\/]/)[0]!;

describe('import arrows', () => {
  it('run from app to the families to common to platform, never back and never between families', () => {
    const wrong: string[] = [];
    for (const file of files) {
      for (const target of importsOf(file)) {
        const [from, to] = [folder(file), folder(target)];
        // Folders without a rank are skipped here, so a new folder is not checked until it is
        // given one.
        if (from === to || !(from in RANK) || !(to in RANK)) continue;
        // Equal ranks fail too: vring (2) may not import tindra (2), while app (3) may import
        // platform (0).
        if (RANK[to]! >= RANK[from]!) wrong.push(`${relative(SRC, file)} -> ${relative(SRC, target)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('never lead from the app into the test support', () => {
    const wrong = files
      .filter((f) => folder(f) !== 'testing')
      .flatMap((f) =>
        importsOf(f)
          .filter((t) => folder(t) === 'testing')
          .map((t) => `${relative(SRC, f)} -> ${relative(SRC, t)}`),
      );
    expect(wrong).toEqual([]);
  });

  it('never join two files that import each other', () => {
    const edges = new Set(files.flatMap((f) => importsOf(f).map((t) => `${f}|${t}`)));
    // An edge is kept when its reverse exists as well, so each such pair is reported from both
    // sides.
    const pairs = [...edges].filter((e) => edges.has(e.split('|').reverse().join('|'))).map((e) => relative(SRC, e.split('|')[0]!));
    expect(pairs).toEqual([]);
  });
});
