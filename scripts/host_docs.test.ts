/*
 * Guards the host contract from two sides. The document on disk must equal what
 * `renderHostContract` returns now, and the time-outs given in the method tables must equal the
 * calls that a text search of the sources finds inside `withHostTimeout`.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hostMethods, toolkitHostMethods } from '../src/channel/host_contract';
import { contractDocPath, renderHostContract } from './host_docs';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !name.includes('.test.') ? [path] : [];
  });
}

/** The part of the module a source file belongs to, as the table's "called by" names them. */
const partOf = (file: string) => {
  // A file under src/features/home gives 'home', one under src/channel gives 'channel'.
  const [top, feature] = relative('src', file).split('/');
  return top === 'features' ? (feature ?? '') : (top ?? '');
};

describe('docs/host-contract.md', () => {
  it('is what `npm run docs` writes from the contract tables', () => {
    expect(readFileSync(contractDocPath, 'utf8'), 'run `npm run docs`').toBe(renderHostContract());
  });

  it('gives each host method the time-out the code really waits with, where it waits with one', () => {
    const found = new Map<string, Set<string>>();
    for (const file of sources('src')) {
      // Takes the last name of a dotted call written directly as the first argument:
      // `withHostTimeout(this.host.load(` yields 'load'. A call wrapped in any other way is not
      // found.
      for (const [, method] of readFileSync(file, 'utf8').matchAll(/withHostTimeout\(\s*[\w.]*?\.(\w+)\(/g)) {
        if (method === undefined || method === 'whenQuiet') continue;
        found.set(method, (found.get(method) ?? new Set()).add(partOf(file)));
      }
    }
    // Keyed by the wire name, which must therefore equal the method name used in the code. Parts
    // are sorted on both sides, so only their content is compared.
    const table = new Map(
      [...Object.values(hostMethods), ...Object.values(toolkitHostMethods)].flatMap((row) =>
        'timeoutIn' in row && row.timeoutIn !== undefined ? [[row.wire, [...row.timeoutIn].sort()] as const] : [],
      ),
    );
    const code = new Map([...found].map(([method, parts]) => [method, [...parts].sort()] as const));
    expect(Object.fromEntries(table)).toEqual(Object.fromEntries(code));
  });
});
