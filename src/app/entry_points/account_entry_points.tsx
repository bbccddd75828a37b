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
