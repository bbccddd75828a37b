import { readdirSync, readFileSync } from 'node:fs';
import { entryPointExamples, moreEntryPointExamples } from '@dev/host/entry_point_examples';
import { describe, expect, it } from 'vitest';
import { type EntryArgumentType, entryPointContract } from './entry_point_contract';
import type { EntryPointName } from './entry_point_names';

const matches: Record<EntryArgumentType, (value: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  flag: (v) => typeof v === 'boolean',
  integer: (v) => Number.isInteger(v),
  number: (v) => typeof v === 'number',
  list: Array.isArray,
  'text list': (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
  object: (v) => typeof v === 'object' && !Array.isArray(v),
};

const examples = (Object.entries(entryPointExamples) as [EntryPointName, string][]).flatMap(([name, example]) => [
  [name, 'example', example] as const,
  ...Object.entries(moreEntryPointExamples[name] ?? {}).map(([label, text]) => [name, label, text] as const),
]);

describe('the entry-point contract', () => {
  it.each(examples)('%s (%s): the simulator’s argument is what the table says', (name, _label, example) => {
    const { argument } = entryPointContract[name];
    // A model's table lists every key its reader reads: the example's keys are checked like an object's.
    if (argument.kind === 'model' && argument.keys === undefined) return;
    if (argument.kind === 'none' || (argument.kind === 'optional object' && example === '')) {
      expect(example).toBe('');
      return;
    }
    const json = JSON.parse(example) as Record<string, unknown>;
    const keys = argument.keys ?? {};
    for (const [key, value] of Object.entries(json)) {
      const row = keys[key];
      expect(row, `"${key}" is not in the table of ${name}`).toBeDefined();
      if (row !== undefined && value !== null)
        expect(matches[row.type](value), `"${key}" is not ${row.type}`).toBe(true);
    }
    for (const [key, row] of Object.entries(keys)) {
      if (row.required) expect(json, `"${key}" is required by ${name}`).toHaveProperty(key);
    }
  });

  it('names every key the entry points read in the table', () => {
    const dir = 'src/app/entry_points';
    const table = readFileSync(`${dir}/entry_point_table.ts`, 'utf8');
    const namesByFile = new Map<string, EntryPointName[]>();
    for (const [, name, file] of table.matchAll(/(\w+): \(\) => import\('\.\/(\w+)'\)/g)) {
      namesByFile.set(file as string, [...(namesByFile.get(file as string) ?? []), name as EntryPointName]);
    }
    const files = readdirSync(dir).filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'));
    const sources = new Map(files.map((file) => [file, readFileSync(`${dir}/${file}`, 'utf8')]));
    // A file that several entry points' files share answers to the entry points of the files that import it.
    const namesOf = (file: string) => {
      const base = file.replace(/\.tsx?$/, '');
      const own = namesByFile.get(base);
      if (own !== undefined) return own;
      return [...sources]
        .filter(([, source]) => source.includes(`from './${base}'`))
        .flatMap(([importer]) => namesByFile.get(importer.replace(/\.tsx?$/, '')) ?? []);
    };
    for (const [file, source] of sources) {
      const names = namesOf(file);
      for (const [, key] of source.matchAll(/read\.\w+\([^,]+, '([^']+)'\)/g)) {
        const listed = names.some((name) => {
          const { argument } = entryPointContract[name];
          return 'keys' in argument && argument.keys !== undefined && key !== undefined && key in argument.keys;
        });
        expect(listed, `${file} reads "${key}", which no entry point of its file lists`).toBe(true);
      }
    }
  });
});
