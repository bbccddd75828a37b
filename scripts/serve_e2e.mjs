/*
 * Serves the production build, with the mock API if its source exists.
 */
import { startServers } from './servers.mjs';

startServers('preview');
