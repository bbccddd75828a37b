/*
 * Renders the app, opens the offer through each of two bridges and clicks through to a tracked
 * event. What differs between the cases is the origin, which has to travel from the bridge through
 * the lazily loaded modal to the analytics event.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel, PlatformChannelImpl } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { entryPointExamples } from '../../../dev/host/entry_point_examples';
import { ProductModuleAppBridge } from './product_module_app_bridge';
import { ZeltoBridgeUtils } from './zelto_bridge_utils';

/**
 * Set while Home renders, so a test must render the app before it hands this to a bridge.
 */
let context: BuildContext;
function Home() {
  context = useBuildContext();
  return <p>Página</p>;
}

const offerMap = JSON.parse(entryPointExamples.openProductZeltoModal) as Record<string, unknown>;

describe('the bridges open the recurring-delivery offer', () => {
  const analytics = {
    trackScreen: vi.fn(),
    trackEvent: vi.fn(),
    trackEcommerceEvent: vi.fn(),
    trackAbTestSegmentationEvent: vi.fn(),
  };
  beforeEach(() => {
    FakePlatform.install();
    const injector = getInjector();
    injector.registerSingleton(
      PlatformChannel,
      new PlatformChannelImpl({ channel: { invokeMethod: async () => null } }),
    );
    // Answers false for whichever key is asked.
    injector.registerSingleton(RemoteConfigManager, { getConfig: async () => false as never });
    injector.registerSingleton(AnalyticsTracker, analytics);
  });
  // The analytics mocks are shared by both cases: without clearing them, the second case would
  // read the first one's event at calls[0] and see 'pdp'.
  afterEach(() => {
    setPlatformForTests(null);
    resetInjectorForTests();
    vi.clearAllMocks();
  });

  // Empty objects stand in for the routers, as showing the modal doesn't touch them.
  it.each([
    ['the product page', 'pdp', () => new ProductModuleAppBridge({} as never)],
    ['the pet profile', 'perfil-pet', () => new ZeltoBridgeUtils(() => ({}) as never)],
  ])('from %s, marked "%s"', async (_case, origin, bridge) => {
    render(<MavrintoApp home={<Home />} />);
    bridge().showAddToCartZeltoModal(context, offerMap);
    // The sheet's code loads on the tap.
    expect(await screen.findByRole('heading', { name: 'Comprar com recorrência' })).toBeVisible();
    // The offer's screens load on first use.
    await userEvent.click(await screen.findByRole('button', { name: 'Como funciona?' }));
    // The event may come some time after the click, because the screens behind it load lazily.
    await waitFor(() => expect(analytics.trackEvent).toHaveBeenCalled());
    // The origin ends up as event_label, for example 'perfil-pet' for the pet profile.
    expect(analytics.trackEvent.mock.calls[0]?.[0].toMap()).toMatchObject({
      event_label: origin,
      event_action: 'modal-zelto:como-funciona',
    });
  });
});
