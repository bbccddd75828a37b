import { AppBridgesInjectorModule } from '@/app/bridges/app_bridges_injector_module';
import type { EntryArguments } from '@/base/utils/entry_arguments';
import { AddressEntrypointHelper, AddressInjectorModule, AddressPage } from '@/features/address';
import { LocationInjectorModule, SearchLocationPage } from '@/features/location';
import { DeduInjectorModule, loadDeduPages } from '@/features/stix';
import { loadUserProfileApp, UserProfileModule } from '@/features/user_profile';
import { runAppWithInjector, runCustomApp } from '../runner';
import { network } from './entry_point_network';

export async function login(_args: EntryArguments) {
  // Sign-in is the only screen of this group that needs its code: it loads with this start alone.
  const { SSOApp } = await import('@/features/sso');
  await runCustomApp({ app: <SSOApp network={network()} flag={true} /> });
}

export async function personalData(_args: EntryArguments) {
  const { UserProfileApp } = await loadUserProfileApp();
  await runAppWithInjector({ home: <UserProfileApp />, featureModules: [new UserProfileModule()] });
}

export async function searchLocation(_args: EntryArguments) {
  await runAppWithInjector({
    home: <SearchLocationPage fromHost={true} />,
    featureModules: [new LocationInjectorModule()],
    title: 'Search Location',
  });
}

export async function upsertAddress(args: EntryArguments) {
  const address = AddressEntrypointHelper.getAddressParam(args);
  await runAppWithInjector({
    home: <AddressPage address={address} />,
    featureModules: [new AddressInjectorModule(), new LocationInjectorModule()],
  });
}

const deduModules = () => [new DeduInjectorModule(), new UserProfileModule(), new AppBridgesInjectorModule()];

export async function deduPage(_args: EntryArguments) {
  const { HomePage } = await loadDeduPages();
  await runAppWithInjector({ home: <HomePage />, featureModules: deduModules() });
}

export async function deduLandingPage(_args: EntryArguments) {
  const { LandingPagePage } = await loadDeduPages();
  await runAppWithInjector({ home: <LandingPagePage />, featureModules: deduModules() });
}
