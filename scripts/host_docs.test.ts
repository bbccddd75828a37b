import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contractDocPath, renderHostContract } from './host_docs';

describe('docs/host-contract.md', () => {
  it('is what `npm run docs` writes from the contract tables', () => {
    expect(readFileSync(contractDocPath, 'utf8'), 'run `npm run docs`').toBe(renderHostContract());
  });
});
