import type { EntryArguments } from '@/base/utils/entry_arguments';
import { runAppWithInjector } from '../runner';

async function deduStart(page: 'home' | 'landing') {
  // Of the app's bridges these screens use the programme's own alone; the others would load most features.
  const [{ DeduInjectorModule, loadDeduHome, loadDeduLanding }, { UserProfileModule }, { DeduBridgeModule }] =
    await Promise.all([
      import('@/features/stix'),
      import('@/features/user_profile'),
      import('@/app/bridges/dedu_bridge_module'),
    ]);
  const home =
    page === 'home'
      ? await loadDeduHome().then(({ HomePage }) => <HomePage />)
      : await loadDeduLanding().then(({ LandingPagePage }) => <LandingPagePage />);
  await runAppWithInjector({
    home,
    featureModules: [new DeduInjectorModule(), new UserProfileModule(), new DeduBridgeModule()],
  });
}

export async function deduPage(_args: EntryArguments) {
  await deduStart('home');
}

export async function deduLandingPage(_args: EntryArguments) {
  await deduStart('landing');
}
