// Writes src/mavrinto/foundation/theme/tokens.css from the TypeScript tokens: `npx tsx scripts/generate_token_css.ts`.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { tokenCss } from '../src/mavrinto/foundation/theme/tokens';

const target = resolve(import.meta.dirname, '../src/mavrinto/foundation/theme/tokens.css');
writeFileSync(target, tokenCss());
console.log(`wrote ${target}`);
