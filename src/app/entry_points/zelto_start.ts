import { preloadZeltoNavigation } from '@/features/zelto';
import { whenIdle } from '../idle_preload';
import { type RunAppOptions, runAppWithInjector } from '../runner';

/**
 * Each recurring-delivery start has a file of its own that imports only its first page and the
 * registrations that page asks for; where the page leads loads in idle time once it is drawn.
 */
export async function runZeltoStart(options: RunAppOptions): Promise<void> {
  await runAppWithInjector(options);
  whenIdle(() => void preloadZeltoNavigation().catch(() => undefined));
}
