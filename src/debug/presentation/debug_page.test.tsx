/*
 * Exercises the debug screen from its first load to the two screens it opens, with the host,
 * analytics and override storage replaced by fakes. Each test gets a newly filled injector,
 * adjusts the host or the staff flag if needed, then renders the page and waits for its
 * asynchronous content. The real debug module is set up on top of the fakes, so its own wiring is
 * exercised too.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { DebugModeUtils } from '@/remote_config/debug_mode_utils';
import { RemoteConfigDebugRepository } from '@/remote_config/remote_config_debug_repository';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { DebugInjectorModule } from '../di/debug_injector_module';
import { DebugPage } from './debug_page';

/**
 * Three secret names and one ordinary one; each secret is longer than eight characters, so it
 * appears shortened rather than fully masked.
 */
const headers = {
  'X-Spree-Token': 'spree-0123456789-tail',
  'x-mobile-key': 'mkey-abcdefgh-9876',
  'session-access-token': 'acc-token-value-5555',
  'user-agent': 'SuperApp/1.0',
};

let platform: FakePlatform;
let host: {
  getAppVersion: ReturnType<typeof vi.fn>;
  getHeaders: ReturnType<typeof vi.fn>;
  getUserData: ReturnType<typeof vi.fn>;
};
/**
 * Read through a closure at each staff check, so a test can change it after the injector has been
 * filled.
 */
let isStaff: boolean;
const tracker = { trackScreen: vi.fn(), trackEvent: vi.fn(), trackEcommerceEvent: vi.fn() };

beforeEach(() => {
  platform = FakePlatform.install();
  isStaff = true;
  host = {
    getAppVersion: vi.fn(async () => ({ versionName: null, versionCode: 1234 })),
    getHeaders: vi.fn(async () => headers),
    getUserData: vi.fn(async () => null),
  };
  const injector = getInjector();
  injector.registerSingleton(PlatformChannel, host as unknown as PlatformChannel);
  injector.registerSingleton(AnalyticsTracker, tracker as unknown as AnalyticsTracker);
  injector.registerFactory(DebugModeUtils, () => ({ isStaffEmail: () => isStaff }) as unknown as DebugModeUtils);
  injector.registerSingleton(RemoteConfigDebugRepository, {
    // Answers the same text for whichever key is asked, enough for the overrides screen to fill
    // its rows.
    getConfig: async () => 'false',
    setConfig: async () => undefined,
    resetConfig: async () => undefined,
  } as unknown as RemoteConfigDebugRepository);
  new DebugInjectorModule().setup(injector);
});
// The platform and the injector are shared across tests, so both are put back to keep one test's
// fakes out of the next.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

function open() {
  render(<MavrintoApp home={<DebugPage />} />);
}

describe('DebugPage', () => {
  it('shows the build with N/A fallbacks, the release tag, the e-mail and the headers entry', async () => {
    open();
    // The identity normalizer keeps the three spaces on each side of the dash; the default one
    // collapses runs of whitespace and the text would not match.
    expect(await screen.findByText('Versão: N/A   -   Build: 1234', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('RELEASE').closest('[data-type]')).toHaveAttribute('data-type', 'positive');
    expect(screen.getByText('E-mail')).toBeInTheDocument();
    // Matches whole text, so the version line containing N/A does not count; this is the e-mail's
    // fallback, as the host returned no user data.
    expect(screen.getByText('N/A')).toBeInTheDocument();
    expect(screen.getByText('Headers (4)')).toBeInTheDocument();
    expect(screen.getByText('Remote Configs')).toBeInTheDocument();
    expect(tracker.trackScreen).toHaveBeenCalledWith(expect.objectContaining({ name: 'Debug' }));
  });

  it('copies the e-mail with its snack bar', async () => {
    const user = userEvent.setup();
    open();
    await user.click(await screen.findByRole('button', { name: 'Copiar e-mail' }));
    expect(platform.copyToClipboard).toHaveBeenCalledWith('N/A');
    expect(await screen.findByText('E-mail copiado!')).toBeInTheDocument();
  });

  it('shows the error view without a header map, and the screen after a retry', async () => {
    const user = userEvent.setup();
    // Only the first request answers null; the retry falls through to the default mock and gets
    // the four headers.
    host.getHeaders.mockResolvedValueOnce(null);
    open();
    await user.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Headers (4)')).toBeInTheDocument();
  });

  it('shows the error view to anybody but staff, without asking for the headers', async () => {
    // Set before rendering, because the first load starts as soon as the page mounts.
    isStaff = false;
    open();
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeInTheDocument();
    // The query variant returns null when nothing matches, where the get variant would throw.
    expect(screen.queryByText(/Headers/)).toBeNull();
    expect(host.getHeaders).not.toHaveBeenCalled();
  });

  it('lists the headers with secrets shortened and without their copy buttons', async () => {
    const user = userEvent.setup();
    open();
    await user.click(await screen.findByText('Headers (4)'));
    const list = await screen.findByRole('list', { name: 'Headers' });
    const rows = within(list).getAllByRole('listitem');
    // Text content joins name and value without a separator: "X-Spree-Token" and "spre…tail"
    // become one string.
    expect(rows.map((row) => row.textContent)).toEqual([
      'X-Spree-Tokenspre…tail',
      'x-mobile-keymkey…9876',
      'session-access-tokenacc-…5555',
      'user-agentSuperApp/1.0',
    ]);
    // The single copy button left proves that the three secret rows have none.
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Copiar user-agent']);
    // Searches the whole document for the middle of the session token, not just the list, so a
    // leak elsewhere would be caught too.
    expect(document.body.textContent).not.toContain('0123456789');
    await user.click(within(list).getByRole('button', { name: 'Copiar user-agent' }));
    expect(platform.copyToClipboard).toHaveBeenCalledWith('SuperApp/1.0');
    expect(await screen.findByText('Valor copiado para a área de transferência!')).toBeInTheDocument();
  });

  it('shows an empty header map as Headers (0) and an empty list', async () => {
    const user = userEvent.setup();
    // An empty map is a successful answer, unlike null, which leads to the error view.
    host.getHeaders.mockResolvedValue({});
    open();
    await user.click(await screen.findByText('Headers (0)'));
    const list = await screen.findByRole('list', { name: 'Headers' });
    expect(within(list).queryAllByRole('listitem')).toEqual([]);
  });

  it('leads to the overrides screen', async () => {
    const user = userEvent.setup();
    open();
    await user.click(await screen.findByText('Remote Configs'));
    // The screen's code loads when it is opened.
    expect(await screen.findByText('debug_mode_enabled')).toBeInTheDocument();
  });
});
