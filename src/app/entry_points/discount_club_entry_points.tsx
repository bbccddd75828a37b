import { DiscountClubBridgeModule } from '@/app/bridges/discount_club_bridge_module';
import type { EntryArguments } from '@/base/utils/entry_arguments';
import {
  ClubManagementInjectorModule,
  DiscountClubInjectorModule,
  DynamicClubInjectorModule,
  DynamicClubPage,
  LandingPageClubInjectorModule,
} from '@/features/discount_club';
import { runAppWithInjector } from '../runner';

// Of the app's bridges the club's screens ask for their own alone; the others would bring most features along.
// The savings page registers its services when the club's bridge first opens it; the region sheet reads the
// device's location itself, so no location services are set up; the showcase and the management screen
// build their search parameters and engagement repository themselves when no start gives them.
export async function discountClub(_args: EntryArguments) {
  await runAppWithInjector({
    home: <DynamicClubPage />,
    featureModules: [
      new DiscountClubBridgeModule(),
      new DiscountClubInjectorModule(),
      new DynamicClubInjectorModule(),
      new LandingPageClubInjectorModule(),
      new ClubManagementInjectorModule(),
    ],
    title: 'Discount Club',
  });
}
