/*
 * Checks, for both buttons of the landing page, that a tap records one click event and asks the
 * host to open the matching address. The page is rendered inside the app shell against a fake host
 * and tracker.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { clicksOf, setUpHealthWorld } from '../../testing/health_test_world';
import { HealthLandingPage } from './health_landing_page';

// Drops the registrations made by the test's own set-up, so the next case starts from an empty
// injector.
afterEach(() => {
  resetInjectorForTests();
});

describe('HealthLandingPage', () => {
  it.each([
    ['Ver opções de plano', 'conteudo:botao:saiba-mais', settings.healthPlanSalesSiteAddress],
    ['Acessar meu plano', 'conteudo:botao:acessar-meu-plano', settings.healthPlanCustomerSiteAddress],
  ])('"%s" tracks %s and opens %s through the container’s host channel', async (button, label, url) => {
    const { host, tracker } = setUpHealthWorld();
    await act(async () => {
      render(<MavrintoApp home={<HealthLandingPage />} />);
    });
    await userEvent.setup().click(screen.getByRole('button', { name: button }));
    expect(clicksOf(tracker)).toEqual([['plano-de-saude-pet', label]]);
    // The page passes the address alone; the dismiss flag of false is added on the way to the
    // host.
    expect(host.calls).toEqual([['openDeeplink', { url, dismiss: false }]]);
    expect(url.endsWith('/')).toBe(true);
  });
});
