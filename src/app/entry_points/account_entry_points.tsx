import type { EntryArguments } from '@/base/utils/entry_arguments';
import { runAppWithInjector, runCustomApp } from '../runner';
import { network } from './entry_point_network';

// Each start of this group imports only its own features, so none pays for its neighbours' screens.

export async function login(_args: EntryArguments) {
  const { SSOApp } = await import('@/features/sso');
  await runCustomApp({ app: <SSOApp network={network()} flag={true} /> });
}

export async function personalData(_args: EntryArguments) {
  const { loadUserProfileApp, UserProfileModule } = await import('@/features/user_profile');
  const { UserProfileApp } = await loadUserProfileApp();
  await runAppWithInjector({ home: <UserProfileApp />, featureModules: [new UserProfileModule()] });
}

export async function searchLocation(_args: EntryArguments) {
  const { LocationInjectorModule, SearchLocationPage } = await import('@/features/location');
  await runAppWithInjector({
    home: <SearchLocationPage fromHost={true} />,
    featureModules: [new LocationInjectorModule()],
    title: 'Search Location',
  });
}

export async function upsertAddress(args: EntryArguments) {
  const [{ AddressEntrypointHelper, AddressInjectorModule, AddressPage }, { LocationInjectorModule }] =
    await Promise.all([import('@/features/address'), import('@/features/location')]);
  const address = AddressEntrypointHelper.getAddressParam(args);
  await runAppWithInjector({
    home: <AddressPage address={address} />,
    featureModules: [new AddressInjectorModule(), new LocationInjectorModule()],
  });
}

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
