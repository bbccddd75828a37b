/*
 * Checks the cart's registrations against a real injector whose outside services are stubs. The
 * first group runs the cart module's setup and then asks for trackers and navigators, so the
 * factories and their dependencies are resolved too. The second group calls the partner lookup
 * directly and compares which repositories are registered before and after. Every test builds its
 * own container, so no registration carries over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { BottomNavConfig } from '@/base/di/app_environment';
import { InjectorImpl } from '@/base/di/injector';
import { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import { CancelAdvanceZeltoDeliveryRepository } from '@/features/cancel_zelto_advanced_delivery';
import { DiscountClubModalRepository } from '@/features/discount_club_modal';
import { OrderSummaryRepository } from '@/features/order_summary';
import { RecommendationsTracker } from '@/features/recommendations';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CartAnalyticsEventTracker } from '../analytics/cart_analytics_event_tracker';
import { CartAnalyticsTracker } from '../analytics/cart_analytics_tracker';
import { CartCrossModuleBridge } from '../bridge/cart_cross_module_bridge';
import { BottomNavCartNavigator, CartNavigator, DefaultCartNavigator } from '../navigation/cart_navigator';
import { CartInjectorModule } from './cart_injector_module';
import { cartPartners } from './cart_partners';

/**
 * Holds what the tracker and navigator factories resolve. The network service is left out: setup
 * only registers factories, so a missing dependency shows when something asks for it.
 */
function container() {
  const injector = new InjectorImpl();
  injector.registerSingleton(AnalyticsTracker, {
    trackScreen: vi.fn(),
    trackEvent: vi.fn(),
    trackEcommerceEvent: vi.fn(),
    trackAbTestSegmentationEvent: vi.fn(),
  });
  injector.registerSingleton(CdpParametersService, {} as never);
  injector.registerSingleton(PlatformChannel, {} as never);
  injector.registerSingleton(RemoteConfigManager, { getConfig: vi.fn() });
  return injector;
}

describe('CartInjectorModule', () => {
  it('keeps a recommendations tracker another module registered', () => {
    const injector = container();
    const own = { sendClickOnRecommendationEvent: vi.fn(), trackAddRecommendationToCart: vi.fn() };
    injector.registerSingleton(RecommendationsTracker, own);
    new CartInjectorModule().setup(injector);
    // Identity, not equality: setup must leave the earlier instance in place instead of
    // registering its own over it.
    expect(injector.get(RecommendationsTracker)).toBe(own);
    expect(injector.get(CartAnalyticsTracker)).toBeDefined();
    expect(injector.get(CartAnalyticsEventTracker)).toBeDefined();
  });

  it('chooses the navigator by the bottom-navigation flag when one is asked for', () => {
    const injector = container();
    new CartInjectorModule().setup(injector);
    // No BottomNavConfig is registered at this point, and the choice falls to the default
    // navigator.
    expect(injector.get(CartNavigator)).toBeInstanceOf(DefaultCartNavigator);
    // Registered after setup on purpose. The factory reads the flag on each request, so the second
    // request gives the other navigator without a new setup.
    injector.registerSingleton(BottomNavConfig, new BottomNavConfig(true));
    injector.registerSingleton(CartCrossModuleBridge, {} as never);
    expect(injector.get(CartNavigator)).toBeInstanceOf(BottomNavCartNavigator);
  });
});

describe('cartPartners', () => {
  // The order matters: the boolean lists below line up with these keys by position.
  const keys = [
    OrderSummaryRepository,
    CancelAdvanceZeltoDeliveryRepository,
    DynamicYieldRepository,
    DiscountClubModalRepository,
  ];

  it('registers the repositories no module registered, and keeps the ones another module did', () => {
    const injector = container();
    injector.registerSingleton(NetworkService, {} as never);
    const own = { getOrderSummary: vi.fn() };
    injector.registerSingleton(OrderSummaryRepository, own);
    // Shows that the last three are absent beforehand, so their later presence comes from
    // cartPartners.
    expect(keys.map((key) => injector.isRegistered(key as never))).toEqual([true, false, false, false]);
    const partners = cartPartners(injector);
    expect(partners.orderSummary).toBe(own);
    expect(keys.map((key) => injector.isRegistered(key as never))).toEqual([true, true, true, true]);
    expect(Object.values(partners).every((partner) => partner !== undefined)).toBe(true);
  });
});
