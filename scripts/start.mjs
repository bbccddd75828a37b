import { startServers } from './servers.mjs';

startServers('dev');
console.log('Host simulator: http://127.0.0.1:5173/host/  ·  mock API: http://127.0.0.1:5174');
