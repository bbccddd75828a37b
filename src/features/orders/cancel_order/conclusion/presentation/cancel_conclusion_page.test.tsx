/*
 * Renders the conclusion page inside the app shell and checks it with and without an order in
 * transit. The host channel, cart, analytics and platform are fakes, while the bloc, its
 * registration and the model's parser are the real ones. Injector and platform are global, so they
 * are filled before each test and reset after it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { OrdersPlatformChannel } from '../../../shared/data/orders_platform_channel';
import { conclusionJson } from '../../../testing/cancel_fixtures';
import { CancelOrderModel } from '../../shared/domain/cancel_order_model';
import { CancelConclusionPage, registerCancelConclusion } from './cancel_conclusion_page';

let openDeeplink: ReturnType<typeof vi.fn>;
let platform: FakePlatform;

beforeEach(() => {
  platform = FakePlatform.install();
  openDeeplink = vi.fn(async () => {});
  const injector = getInjector();
  // The bloc's factory asks for the channel when a page is opened, so this stub has to be in place
  // before render, not before registerCancelConclusion.
  injector.registerSingleton(OrdersPlatformChannel, { openDeeplink } as unknown as OrdersPlatformChannel);
  registerCancelConclusion(injector);
  injector.registerSingleton(PlatformChannel, { getCartQuantity: async () => 0 } as unknown as PlatformChannel);
  injector.registerSingleton(AnalyticsTracker, {
    trackScreen: () => {},
    trackEvent: () => {},
  } as unknown as AnalyticsTracker);
});
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

const open = (inTransit: boolean) => {
  const conclusion = CancelOrderModel.fromJson({ conclusion: conclusionJson(inTransit) }).conclusion;
  // Narrows the type for the page and stops the test early when the fixture parses to no
  // conclusion.
  if (conclusion === null) throw new Error('no conclusion');
  render(<MavrintoApp home={<CancelConclusionPage model={conclusion} />} />);
};

describe('CancelConclusionPage', () => {
  it('opens "Recuse a entrega" once over the alert that stays', async () => {
    const user = userEvent.setup();
    open(true);
    expect(await screen.findByRole('dialog')).toHaveTextContent('Recuse a entrega');
    expect(screen.getByText('Recuse o pacote')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Entendi' }));
    // Closing may take more than one tick, so the absence of the dialog is polled for.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A substring is enough here, and getByText throws on more than one match, so this also shows
    // that the alert's text is the only one left.
    expect(screen.getByText('Recuse a entrega', { exact: false })).toBeInTheDocument();
    expect(screen.getByTestId('thumbnail-group').children).toHaveLength(5);
  });

  it('without an order in transit shows neither dialog nor alert; its button opens its link and closes', async () => {
    const user = userEvent.setup();
    open(false);
    await user.click(await screen.findByRole('button', { name: 'Voltar aos pedidos' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('A caminho')).toBeNull();
    // One click runs both halves of the view's handler: the link goes through the bloc to the
    // stub, and going back from the app's only page ends in the platform's closeModuleView.
    expect(openDeeplink).toHaveBeenCalledWith('https://x.test/pedidos');
    expect(platform.closeModuleView).toHaveBeenCalled();
  });
});
