import { describe, expect, it } from 'vitest';
import { settingVariables } from './setting_variables';
import { readSettings } from './settings';

describe('the settings table', () => {
  it('names every build variable the settings read, and no other', () => {
    const read = new Set<string>();
    const env = new Proxy({} as Record<string, string | undefined>, {
      get: (_target, key) => {
        read.add(String(key));
        return undefined;
      },
    });
    readSettings(env);
    expect([...read].sort()).toEqual(
      Object.values(settingVariables)
        .map((row) => row.env)
        .sort(),
    );
  });
});
