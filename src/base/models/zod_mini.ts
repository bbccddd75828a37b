// Every `zod/mini` import resolves here (vite.config.ts), so the schema library is set to run without
// generated code before any reader is built, in whichever file it first loads. Under the page's policy it
// cannot generate code, and probing whether it may would report a policy violation; where a host serves the
// page without the policy, compiling a reader per answer's shape costs a start more than it saves. The module
// page no longer imports the library itself: the starts whose first screen reads nothing with it skip it.
import { config } from 'zod/v4/mini';

config({ jitless: true });

export * from 'zod/v4/mini';
