/*
 * Runs dependency-cruiser with the project's own forbidden rules over a small fixture tree that
 * breaks them on purpose, and compares the violations with an exact list. A rule that stops
 * matching, or one that starts matching more, fails the test.
 */
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { cruise, type IReporterOutput } from 'dependency-cruiser';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');
const fixture = resolve(import.meta.dirname, 'fixtures/boundaries');

describe('import boundaries', () => {
  it("reports an import of another feature's insides, a shell-to-feature import, one up the layers and a view reading a state holder", async () => {
    const cwd = process.cwd();
    // The relative 'src' is resolved from the working directory, so the reported paths start at
    // the fixture's src.
    process.chdir(fixture);
    let result: IReporterOutput;
    try {
      result = await cruise(['src'], { validate: true, ruleSet: { forbidden: config.forbidden } });
    } finally {
      // Restored even when the cruise throws, since the working directory belongs to the whole
      // process.
      process.chdir(cwd);
    }
    const output = result.output;
    if (typeof output === 'string') throw new Error('expected a cruise result');
    const found = output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
    // One import can break two rules: client.js -> cart/index.js is listed under both the network
    // layer and the shell.
    expect(found).toEqual([
      'feature-through-its-door: src/features/product/product_page.js -> src/features/cart/cart_total.js',
      'layer-host-imports-nothing-above: src/channel/host.js -> src/monitoring/monitor.js',
      'layer-network-imports-nothing-above: src/network/client.js -> src/features/cart/index.js',
      'shell-imports-no-feature: src/network/client.js -> src/features/cart/index.js',
      'view-draws-only: src/features/cart/presentation/cart_view.js -> src/base/bloc_react/bloc_react.js',
    ]);
  });
});
