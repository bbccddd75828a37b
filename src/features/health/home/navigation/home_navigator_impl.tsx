/*
 * Opens the destinations of the home in two interchangeable forms behind one interface. One form
 * pushes named routes with a parameter object onto the app router; the other calls the host's
 * channel, except for the plan options, which it pushes as a page on the caller's own navigator.
 * Both return nothing, so the pushes that yield a promise go through one helper that sends their
 * failures to monitoring.
 */
import { monitoring } from '@/monitoring/monitoring_handler';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { OptionsParams } from '../../options/domain/options_params';
import { frequencySelectionRoute } from '../../routes/health_routes';
import { OptionsPage } from '../../routes/options_page';
import type { HomeNavigator } from '../domain/home_navigator';
import {
  CategoriesRoute,
  emptyFinancialPurchasesRoute,
  FinancialHomeRoute,
  LoyaltyHomeRoute,
  MemberGetMemberHomeRoute,
  PetDetailsRoute,
  SeekCareRoute,
} from './home_routes_params';

/**
 * Lets a caller start an opening without waiting for it. A rejection goes to monitoring under the
 * `HomeNavigator` label instead of surfacing as an unhandled one, so the caller never learns that
 * the opening failed.
 */
const reported = (opening: Promise<unknown>) =>
  void opening.catch((error: unknown) => void monitoring.notify(error, null, 'HomeNavigator'));

/** The router form: named routes of the app router. */
export class HomeNavigatorImpl implements HomeNavigator {
  constructor(readonly router: AppRouter) {}

  private push(name: string, params: unknown): void {
    reported(this.router.push(name, { params }));
  }

  toMemberGetMember(): void {
    this.push('health-loyalty-member-get-member-home', new MemberGetMemberHomeRoute());
  }
  /**
   * The context is unused here because the router is held by the instance; the page-stack form
   * needs it to find the navigator.
   */
  toOptions(_context: BuildContext, planStatus: string, petId: string): void {
    this.push('health-options', new OptionsParams(planStatus, petId));
  }
  toPetDetails(petId: number): void {
    this.push('health-pet-details', new PetDetailsRoute(petId));
  }
  toLoyaltyHome(): void {
    this.push('health-loyalty-home', new LoyaltyHomeRoute());
  }
  toFinancialPurchases(): void {
    this.push('health-financial-purchases', emptyFinancialPurchasesRoute);
  }
  toFinancialHome(): void {
    this.push('health-financial-home', new FinancialHomeRoute());
  }
  /**
   * A missing product is sent as null: `toSeekCare(101)` gives a route with pet 101 and product
   * null.
   */
  toSeekCare(petId: number, productId?: number | null): void {
    this.push('health-coverage-journey-seek-care', new SeekCareRoute(petId, productId ?? null));
  }
  toCoverageJourney(petId: number): void {
    this.push('health-coverage-journey-categories', new CategoriesRoute(petId));
  }
}

/** The page-stack form: the host's native screens, and the plan options inside the module. */
export class LegacyHomeNavigator implements HomeNavigator {
  /**
   * Calls on this channel are not wrapped in `reported`; only the page push below is.
   */
  constructor(readonly channel: HealthPlatformChannel) {}

  toMemberGetMember(): void {
    this.channel.openHealthMemberGetMember();
  }
  // The page itself, not a named push: starts whose frame has no health route table (the pet details
  // start) still reach it.
  toOptions(context: BuildContext, planStatus: string, petId: string): void {
    const page = () => <OptionsPage status={planStatus} petId={petId} />;
    // The arguments are positional, status first and pet second, for example `['active', '101']`.
    // The page itself gets the same two values as props, so both places must change together.
    reported(
      context.navigator.push(pageRoute(page, { name: frequencySelectionRoute, arguments: [planStatus, petId] })),
    );
  }
  toPetDetails(petId: number): void {
    this.channel.openHealthPetDetails(petId);
  }
  toLoyaltyHome(): void {
    this.channel.openLoyaltyHome();
  }
  toFinancialPurchases(): void {
    this.channel.openHealthFinancialPurchases();
  }
  toFinancialHome(): void {
    this.channel.openHealthFinancial();
  }
  toSeekCare(petId: number, productId?: number | null): void {
    // The product is handed on as received, so the channel may get undefined as well as null.
    this.channel.openSeekCare(petId, productId);
  }
  toCoverageJourney(petId: number): void {
    this.channel.openHealthCoverageJourney(petId);
  }
}
