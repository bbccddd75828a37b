// Writes docs/host-contract.md from the contract tables: `npm run docs`. A unit test fails when the file is stale.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type EntryArgumentKey, entryPointContract } from '../src/app/entry_point_contract';
import {
  hostContractVersion,
  hostMethods,
  otherChannelMethods,
  toolkitHostMethods,
} from '../src/channel/host_contract';
import { settingVariables } from '../src/config/setting_variables';
import { readSettings, type Settings } from '../src/config/settings';

// Run from the project's folder, as npm scripts and the test runner are.
const root = process.cwd();
export const contractDocPath = join(root, 'docs/host-contract.md');

const cell = (text: string) => text.replaceAll('|', '\\|').replaceAll('\n', ' ');
const code = (text: string) => (text === '' ? '' : `\`${text}\``);

function table(head: readonly string[], rows: readonly (readonly string[])[]): string {
  return [
    `| ${head.join(' | ')} |`,
    `| ${head.map(() => '---').join(' | ')} |`,
    ...rows.map((r) => `| ${r.map(cell).join(' | ')} |`),
  ].join('\n');
}

function methodsTable(): string {
  const limit = `${readSettings({}).hostCallTimeoutMs / 1000} s`;
  const rows = [...Object.entries(hostMethods), ...Object.entries(toolkitHostMethods)].map(([operation, row]) => [
    code(row.wire) + (operation !== row.wire ? ` (${operation})` : ''),
    row.args,
    row.answer === 'none' ? '—' : row.answer,
    row.waits ? 'yes' : 'no (sent)',
    'timeoutIn' in row && row.timeoutIn !== undefined
      ? `${limit} (\`VITE_HOST_CALL_TIMEOUT_MS\`) in ${row.timeoutIn.join(', ')}${
          row.timeoutIn.length < row.calledBy.length ? '; none elsewhere' : ''
        }`
      : 'none',
    row.calledBy.join(', '),
    row.meaning,
  ]);
  return table(['method', 'argument', 'answer', 'module waits', 'time-out', 'called by', 'meaning'], rows);
}

function keyText(key: string, row: EntryArgumentKey): string {
  return `${code(key)} ${row.type}${row.required ? ', required' : ''}: ${row.meaning}`;
}

function entryPointsTable(): string {
  const rows = Object.entries(entryPointContract).map(([name, { opens, argument }]) => {
    let shape: string;
    switch (argument.kind) {
      case 'none':
        shape = 'none';
        break;
      case 'model':
        shape = `${argument.meaning}${
          argument.keys
            ? ` Also: ${Object.entries(argument.keys)
                .map(([k, r]) => keyText(k, r))
                .join('; ')}`
            : ''
        }`;
        break;
      default:
        shape = `${argument.kind === 'optional object' ? 'optional; ' : ''}${Object.entries(argument.keys)
          .map(([k, r]) => keyText(k, r))
          .join('; ')}`;
    }
    return [code(name), opens, shape];
  });
  return table(['entry point', 'opens', 'argument (a JSON object text, the first of the list)'], rows);
}

function settingsTable(): string {
  const defaults = readSettings({});
  const rows = (Object.entries(settingVariables) as [keyof Settings, { env: string; meaning: string }][]).map(
    ([field, { env, meaning }]) => {
      const value = defaults[field];
      return [code(env), meaning, code(Array.isArray(value) ? value.join(',') : String(value))];
    },
  );
  return table(['variable', 'meaning', 'default'], rows);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.includes('.test.') ? [path] : [];
  });
}

/** One link a router declares: its path, aliases and whether it asks for sign-in first. */
interface DeclaredLink {
  readonly path: string;
  readonly aliases: readonly string[];
  readonly requiresAuth: boolean;
  readonly file: string;
}

const quoted = /^(?:'([^']*)'|`([^`]*)`|(\w+))$/;

/** A path as the source writes it: a quoted text, a template over the file's text constants, or a constant. */
function pathText(expression: string, constants: ReadonlyMap<string, string>, file: string): string {
  const match = quoted.exec(expression.trim());
  const known = (name: string) => {
    const value = constants.get(name);
    if (value === undefined) throw new Error(`${file}: the link path uses ${name}, which is not a text constant`);
    return value;
  };
  if (match?.[1] !== undefined) return match[1];
  if (match?.[2] !== undefined) return match[2].replaceAll(/\$\{(\w+)\}/g, (_all, name: string) => known(name));
  if (match?.[3] !== undefined) return known(match[3]);
  throw new Error(`${file}: cannot read the link path ${expression}`);
}

function linkOf(body: string, path: string, file: string): DeclaredLink {
  const aliases = [...(/aliases: \[([^\]]*)\]/.exec(body)?.[1] ?? '').matchAll(/'([^']+)'/g)].map((m) => m[1] ?? '');
  return { path, aliases, requiresAuth: /requiresAuth: true/.test(body), file };
}

/**
 * The deep links the module's routers declare, read from their sources: `deeplink: new Deeplink({…})`, or a
 * call of a file's own helper `const name = (path) => new Deeplink({ path, … })`. A `deeplink:` of a route
 * that cannot be read stops the generator, so that no accepted link is left out of the handbook.
 */
export function declaredLinks(): DeclaredLink[] {
  const links: DeclaredLink[] = [];
  for (const file of sourceFiles(join(root, 'src')).sort()) {
    const source = readFileSync(file, 'utf8');
    if (!source.includes('new AppRoute')) continue;
    const name = relative(root, file);
    const constants = new Map(
      [...source.matchAll(/const (\w+) = '([^']*)';/g)].map((m) => [m[1] ?? '', m[2] ?? ''] as const),
    );
    const helpers = new Map(
      [...source.matchAll(/const (\w+) = \(\w+(?:: string)?\) => new Deeplink\(\{([\s\S]*?)\}\)/g)].map(
        (m) => [m[1] ?? '', m[2] ?? ''] as const,
      ),
    );
    for (const match of source.matchAll(/deeplink: (new Deeplink\(\{([\s\S]*?)\}\)|(\w+)\(([^()]*)\))/g)) {
      const [, , body, helper, argument] = match;
      if (body !== undefined) {
        const path = /path: ('[^']*'|`[^`]*`|\w+)/.exec(body)?.[1];
        if (path === undefined) throw new Error(`${name}: a link without a path`);
        links.push(linkOf(body, pathText(path, constants, name), name));
        continue;
      }
      const helperBody = helpers.get(helper ?? '');
      if (helperBody === undefined) throw new Error(`${name}: ${helper}() is not a link helper of the file`);
      links.push(linkOf(helperBody, pathText(argument ?? '', constants, name), name));
    }
    const written = source.match(/^\s+deeplink: /gm)?.length ?? 0;
    const read = links.filter((link) => link.file === name).length;
    if (written !== read) throw new Error(`${name}: ${written} route links written, ${read} read`);
  }
  return links;
}

function deeplinksTable(): string {
  const rows = declaredLinks().map((link) => [
    code(link.path),
    link.aliases.map(code).join(', '),
    link.requiresAuth ? 'yes' : 'no',
    link.file,
  ]);
  return table(['link path', 'aliases', 'sign-in first', 'declared in'], rows);
}

export function renderHostContract(): string {
  return `<!-- Generated by \`npm run docs\` from src/channel/host_contract.ts, src/app/entry_point_contract.ts,
src/config/setting_variables.ts and the routers' deep links. Do not edit by hand. -->
# Host contract ${hostContractVersion}

The tables a host team integrates from. How to start the module, the message envelope, the transports and
deployment are in [host-integration.md](host-integration.md).

## Host methods on the shared channel

Answer kinds: \`map\` a JSON object, \`textMap\` an object of texts, \`text\`, \`requiredText\` (none fails too),
\`boolean\`, \`integer\`; every kind but \`requiredText\` also takes \`null\` (and \`notImplemented\`) as "none". A
reply of another kind fails the call. A sent call returns at once, but the host should still answer it.

${methodsTable()}

## The other channels

${table(
  ['channel', 'method', 'direction', 'argument', 'meaning'],
  otherChannelMethods.map((row) => [code(row.channel), code(row.method), row.direction, row.args, row.meaning]),
)}

## Entry points

${entryPointsTable()}

## Build settings

Vite variables, read once at build time. None is a secret; every default works with the host simulator and
the mock API.

${settingsTable()}

## Links the module opens (\`onDeeplink\`, bottom-navigation start)

A link is matched on its path (scheme and host are ignored); listed here by file, the first route in the
routers' order wins (the catalog's patterns last). A link that matches nothing is handed back with \`openExternalBrowser\`.

${deeplinksTable()}
`;
}

if (import.meta.url.startsWith('file:') && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(contractDocPath, renderHostContract());
  console.log(`wrote ${relative(root, contractDocPath)}`);
}
