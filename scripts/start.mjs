/*
 * Starts the development servers and prints their addresses once they answer.
 */
import { startServers } from './servers.mjs';

const { addresses } = await startServers('dev');
console.log(`Host simulator: ${addresses.web}  ·  mock API: ${addresses.api}`);
