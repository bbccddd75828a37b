import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import type { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigDebugRepository } from '@/remote_config/remote_config_debug_repository';
import type { RemoteConfigKey } from '@/remote_config/remote_config_key';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { RemoteConfigDebugPage, registerRemoteConfigDebugBloc } from './remote_config_debug_page';

/**
 * Lives for the whole module, so beforeEach has to empty it or one test's choice would show up in
 * the next.
 */
const overrides = new Map<string, string>();
/**
 * The one key with a host value; the others fall through to their built-in defaults.
 */
const host: Record<string, string> = { clarity_enabled: 'true' };
const tracker = { trackScreen: vi.fn(), trackEvent: vi.fn(), trackEcommerceEvent: vi.fn() };

beforeEach(() => {
  FakePlatform.install();
  overrides.clear();
  const injector = getInjector();
  injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
  injector.registerSingleton(AnalyticsTracker, tracker as unknown as AnalyticsTracker);
  injector.registerSingleton(RemoteConfigDebugRepository, {
    async getConfig<T>(kind: ConfigKind<T>, key: RemoteConfigKey): Promise<T> {
      // An override wins over the host's value, and with neither the key's default applies. For
      // clarity_enabled without an override the text is 'true'; for menu_club_experiment it is
      // undefined.
      const text = overrides.get(key.wireKey) ?? host[key.wireKey];
      return text === undefined ? kind.fromDefault(key.defaultValue) : kind.parse(text);
    },
    async setConfig(key: RemoteConfigKey, value: string) {
      overrides.set(key.wireKey, value);
    },
    async resetConfig(key: RemoteConfigKey) {
      overrides.delete(key.wireKey);
    },
  } as unknown as RemoteConfigDebugRepository);
  registerRemoteConfigDebugBloc(injector);
});
// The platform and the injector are global, so both are put back for whatever runs next.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

const entry = (wireKey: string) => screen.getByRole('region', { name: wireKey });
/**
 * The select is found by its label, which stays in the accessible name whichever value is chosen.
 */
const field = (wireKey: string) => within(entry(wireKey)).getByRole('button', { name: /Valor atual/ });

describe('RemoteConfigDebugPage', () => {
  it('shows every entry with its description and the value in force', async () => {
    render(<MavrintoApp home={<RemoteConfigDebugPage />} />);
    // This is the last entry of the list, and it appears only once loading has given way to the
    // entries.
    expect(await screen.findByText('first_purchase_coupon_experiment')).toBeInTheDocument();
    // One region per element of debugConfigs, so adding or removing an entry there changes this
    // number.
    expect(screen.getAllByRole('region')).toHaveLength(21);
    expect(screen.getByText('Habilita o menu com clube.')).toBeInTheDocument();
    expect(field('clarity_enabled')).toHaveTextContent('true');
    expect(field('menu_club_experiment')).toHaveTextContent('0');
    // A default outside the offered values leaves the field without a choice.
    expect(field('ab_test_health_suggestion_variant')).toHaveTextContent(/^Valor atual$/);
    expect(tracker.trackScreen).toHaveBeenCalledWith(expect.objectContaining({ name: 'Debug - Remote Config' }));
  });

  it('keeps a single-value entry disabled and without a reset button', async () => {
    render(<MavrintoApp home={<RemoteConfigDebugPage />} />);
    await screen.findByText('first_purchase_coupon_experiment');
    // debug_mode_enabled offers only true, so there is nothing to choose and nothing to restore.
    expect(field('debug_mode_enabled')).toHaveAttribute('aria-disabled', 'true');
    expect(within(entry('debug_mode_enabled')).queryByRole('button', { name: /Restaurar/ })).toBeNull();
    expect(within(entry('clarity_enabled')).getByRole('button', { name: 'Restaurar clarity_enabled' })).toBeEnabled();
  });

  it('stores a chosen value and restores the host value, each with its snack bar', async () => {
    const user = userEvent.setup();
    render(<MavrintoApp home={<RemoteConfigDebugPage />} />);
    await screen.findByText('first_purchase_coupon_experiment');
    await user.click(field('menu_club_experiment'));
    await user.click(screen.getByRole('option', { name: '3' }));
    expect(await screen.findByText('Configuração atualizada com sucesso!')).toBeInTheDocument();
    expect(overrides.get('menu_club_experiment')).toBe('3');
    expect(field('menu_club_experiment')).toHaveTextContent('3');

    await user.click(within(entry('menu_club_experiment')).getByRole('button', { name: /Restaurar/ }));
    // The second snack bar waits for the first one's 1.5 s.
    expect(await screen.findByText('Configuração restaurada para o valor do Firebase.')).toBeInTheDocument();
    // Restoring removes the override instead of storing '0' over it; the '0' shown next comes from
    // the default.
    expect(overrides.has('menu_club_experiment')).toBe(false);
    expect(field('menu_club_experiment')).toHaveTextContent('0');
  });
});
