/*
 * Checks the README against the bundled mock routes: each dotted name it puts in backticks must be
 * a route name or a host switch, and no two routes may share a method and path.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { hostSwitches } from '../host/host_defaults';
import { bundledRoutes } from './mock_api_for_tests';

const routes = bundledRoutes();
const routeNames = new Set(routes.flatMap((route) => (route.name !== undefined ? [route.name] : [])));

/** The route and switch names the README names in backticks (file names left out). */
function namesInReadme(): string[] {
  const text = readFileSync('dev/api/README.md', 'utf8');
  // At least one dot is required and the closing backtick must follow the name, so `cart.get` is
  // taken while a full switch such as `cart.get:403` is not.
  const names = [...text.matchAll(/`([a-z][A-Za-z_]*(?:\.[A-Za-z_]+)+)`/g)].map((m) => m[1] ?? '');
  return [...new Set(names.filter((name) => !/\.(ts|tsx|md|json)$/.test(name)))];
}

describe('the mock API README', () => {
  it.each(namesInReadme())('%s is a route name or a host situation', (name) => {
    expect(routeNames.has(name) || name in hostSwitches, `${name} names no route and no host situation`).toBe(true);
  });

  it('has one route per method and path, so a switch on a route name reaches the route that answers', () => {
    const seen = new Map<string, string | undefined>();
    const clashes: string[] = [];
    for (const route of routes) {
      // Collecting every clash before asserting lists them all in one failure.
      const key = `${route.method} ${route.path}`;
      if (seen.has(key)) clashes.push(`${key}: ${seen.get(key)} and ${route.name}`);
      seen.set(key, route.name);
    }
    expect(clashes).toEqual([]);
  });
});
