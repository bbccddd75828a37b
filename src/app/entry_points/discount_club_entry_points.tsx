import { AppBridgesInjectorModule } from '@/app/bridges/app_bridges_injector_module';
import type { EntryArguments } from '@/base/utils/entry_arguments';
import { CdpEventsInjectorModule } from '@/cdp_events/di/cdp_events_injector_module';
import { DynamicYieldModule } from '@/dynamic_yield/di/dynamic_yield_module';
import {
  ClubManagementInjectorModule,
  DiscountClubInjectorModule,
  DynamicClubInjectorModule,
  DynamicClubPage,
  LandingPageClubInjectorModule,
} from '@/features/discount_club';
import { GlobalEconomyInjectorModule } from '@/features/global_economy';
import { LocationInjectorModule } from '@/features/location';
import { runAppWithInjector } from '../runner';

export async function discountClub(_args: EntryArguments) {
  await runAppWithInjector({
    home: <DynamicClubPage />,
    featureModules: [
      new AppBridgesInjectorModule(),
      new DiscountClubInjectorModule(),
      new DynamicClubInjectorModule(),
      new LandingPageClubInjectorModule(),
      new ClubManagementInjectorModule(),
      new CdpEventsInjectorModule(),
      new GlobalEconomyInjectorModule(),
      new DynamicYieldModule(),
      new LocationInjectorModule(),
    ],
    title: 'Discount Club',
  });
}
