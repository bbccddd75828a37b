/*
 * Imports a folder's handler modules at run time and has `routesOf` turn them into one ordered
 * route list.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type MockRoute, routesOf } from './mock_api';

/** Every route of dev/api/handlers/*.ts, found on disk (for the Node server). */
export async function loadHandlersFromDisk(dir = join(import.meta.dirname, 'handlers')): Promise<MockRoute[]> {
  // Sorted names fix which of two equally specific routes comes first.
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .sort();
  const modules = await Promise.all(files.map((file) => import(pathToFileURL(join(dir, file)).href)));
  return routesOf(modules);
}
