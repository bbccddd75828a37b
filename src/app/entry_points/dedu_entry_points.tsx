import type { EntryArguments } from '@/base/utils/entry_arguments';
import { runAppWithInjector } from '../runner';

// The partner programme's starts, apart from the account group so that neither carries the other's file list.

async function deduStart(page: 'home' | 'landing') {
  // Of the app's bridges these screens use the programme's own alone; the others would load most features.
  // The screen's code downloads together with the modules, not after them.
  const [{ DeduInjectorModule }, { DeduBridgeModule }, home] = await Promise.all([
    import('@/features/stix'),
    import('@/app/bridges/dedu_bridge_module'),
    page === 'home'
      ? import('@/features/stix').then((m) => m.loadDeduHome()).then(({ HomePage }) => <HomePage />)
      : import('@/features/stix').then((m) => m.loadDeduLanding()).then(({ LandingPagePage }) => <LandingPagePage />),
  ]);
  await runAppWithInjector({ home, featureModules: [new DeduInjectorModule(), new DeduBridgeModule()] });
}

export async function deduPage(_args: EntryArguments) {
  await deduStart('home');
}

export async function deduLandingPage(_args: EntryArguments) {
  await deduStart('landing');
}
