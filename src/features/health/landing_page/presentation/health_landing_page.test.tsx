import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { type HostBridge, setHostBridgeForTests } from '@/channel/host_bridge';
import { settings } from '@/config/settings';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setUpHealthWorld } from '../../testing/health_test_world';
import { HealthLandingPage } from './health_landing_page';

afterEach(() => {
  setHostBridgeForTests(null);
  resetInjectorForTests();
});

describe('HealthLandingPage', () => {
  it.each([
    ['Ver opções de plano', 'conteudo:botao:saiba-mais', settings.healthPlanSalesSiteAddress],
    ['Acessar meu plano', 'conteudo:botao:acessar-meu-plano', settings.healthPlanCustomerSiteAddress],
  ])('"%s" tracks %s and opens %s, through a host channel of its own', async (button, label, url) => {
    const { host } = setUpHealthWorld();
    const calls: [string, unknown][] = [];
    setHostBridgeForTests({
      setCallHandler: () => undefined,
      call: async (_channel: string, method: string, args: unknown) => {
        calls.push([method, args]);
        return null;
      },
    } as unknown as HostBridge);
    await act(async () => {
      render(<MavrintoApp home={<HealthLandingPage />} />);
    });
    await userEvent.setup().click(screen.getByRole('button', { name: button }));
    expect(calls).toEqual([
      [
        'trackEvent',
        { event: 'click', data: { event_label: 'plano-de-saude-pet', event_action: label, event_category: 'click' } },
      ],
      ['openDeeplink', { url, dismiss: false }],
    ]);
    expect(url.endsWith('/')).toBe(true);
    expect(host.calls).toEqual([]);
    setHostBridgeForTests(null);
  });
});
