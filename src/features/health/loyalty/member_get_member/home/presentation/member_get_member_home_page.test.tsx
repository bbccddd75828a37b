/*
 * Checks the referral home in two ways. The first group pushes the real page onto a stack, with a
 * mock API and a fake platform behind it, and follows taps through to routes, tracked labels,
 * clipboard writes and host calls. The second builds models from the same fixture, altered per
 * case, and renders single widgets or calls the outline function directly. The mock API lasts for
 * the whole file, while its scenario, the platform and the injector are reset after each test.
 */
import { mgmFixture, mgmLink } from '@dev/api/handlers/health_loyalty_mgm';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { loadMemberGetMemberHomePage, MemberGetMemberHomePage } from '../../../../starts/member_get_member';
import { clicksOf } from '../../../../testing/health_test_world';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../../testing/render_health_page';
import { MemberGetMemberHomeModel, ShareModel } from '../domain/models/member_get_member_home_model';
import { dashedOutlinePath } from '../widgets/dashed_outline';
import { MgmHeaderWidget, ShareLinkWidget, shareButtonOf } from '../widgets/mgm_widgets';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
let platform: FakePlatform;
// The platform is installed anew for each test because the clean-up below sets it back to null.
beforeEach(() => {
  platform = FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
// Without the injector reset the next test would find this one's factories still registered and
// keep them, since registration skips known keys.
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
});

type Fixture = ReturnType<typeof mgmFixture>;

/**
 * The scenario has to be set before the page is pushed, because the page asks for its summary as
 * soon as its bloc is created.
 */
async function openPage(status?: number) {
  if (status !== undefined) mock.api.setScenario('health.loyalty.mgm', { status });
  const world = setUpHealthModule();
  await loadMemberGetMemberHomePage();
  const stack = await pushHealthPage(() => <MemberGetMemberHomePage />);
  const user = userEvent.setup();
  // Waits for the label to turn up among the tracked clicks. It proves at least one such click,
  // not exactly one.
  const clicked = (label: string) =>
    waitFor(() => expect(clicksOf(world.tracker)).toContainEqual(['indique-ganhe', label]));
  return { ...world, stack, user, clicked };
}

/**
 * The link is part of the success view, so finding it means that the fetch has ended well.
 */
const loaded = () => screen.findByText(mgmLink);

describe('MemberGetMemberHomePage', () => {
  it('asks once, reports its screen, copies the link and says so only after the clipboard took it', async () => {
    const { user, clicked, tracker } = await openPage();
    await loaded();
    expect(mock.api.requests().filter((r) => r.path === '/superapp/health/loyalty_program/mgm')).toHaveLength(1);
    expect(tracker.trackScreen.mock.calls.map(([s]) => s.toMap())).toContainEqual(
      expect.objectContaining({ name: 'indique e ganhe', content_group: 'trelbits' }),
    );

    // Refuses just the next write: the first tap meets the error and the second one goes through.
    vi.mocked(platform.copyToClipboard).mockRejectedValueOnce(new Error('refused'));
    await user.click(screen.getByRole('button', { name: /Copiar link/ }));
    await clicked('link-indique-e-ganhe:botao:copiar-link');
    await waitFor(() => expect(platform.copyToClipboard).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Link copiado')).toBeNull();

    await user.click(screen.getByRole('button', { name: /Copiar link/ }));
    expect(await screen.findByText('Link copiado')).toBeVisible();
    // The refused attempt counts as a call too, so two equal entries show that both taps sent the
    // same link.
    expect(vi.mocked(platform.copyToClipboard).mock.calls).toEqual([[mgmLink], [mgmLink]]);
  });

  it('statistics and menu rows report their label and open the handler route; "Como funciona" opens the sheet', async () => {
    const { user, clicked, stack, tracker, host } = await openPage();
    await loaded();
    await user.click(screen.getByRole('button', { name: /Minhas indicações/ }));
    await clicked('indique-ganhe:menu:minhas-indicacoes');
    await waitFor(() => expect(stack.routes()).toEqual(['/', 'health', 'IndicationsRoute']));
    // Goes back to the same home page, so the next tap starts from the stack the first one started
    // from.
    stack.navigator().pop();
    await loaded();

    await user.click(screen.getByRole('button', { name: /indicações inativas/ }));
    await clicked('indique-ganhe:card:indicacoes-inativas');
    await waitFor(() => expect(stack.routes()).toEqual(['/', 'health', 'IndicationsRoute']));
    stack.navigator().pop();
    await loaded();

    // The anchored pattern picks the menu row; the header's info button is also named "Como
    // funciona", but goes on with "o Indique e ganhe".
    await user.click(screen.getByRole('button', { name: /^Como funciona Entenda/ }));
    const sheet = await screen.findByTestId('mgm-information-modal');
    await clicked('indique-ganhe:menu:como-funciona');
    await clicked('mgm:icone:como-funciona');
    // The sheet is the only thing on top: the handler was not asked for a screen.
    const screens = () => stack.routes().filter((name) => name !== '');
    expect(screens()).toEqual(['/', 'health']);
    const labels = clicksOf(tracker).map(([, label]) => label);
    // Both labels were awaited above, so neither index can be -1 and the comparison really tests
    // their order.
    expect(labels.indexOf('indique-ganhe:menu:como-funciona')).toBeLessThan(labels.indexOf('mgm:icone:como-funciona'));

    // The annual tab, then the regulation link: the host opens it and no screen follows.
    await user.click(within(sheet).getByRole('tab', { name: 'Anual' }));
    expect(within(sheet).getByText('Você ganha R$ 60,00')).toBeVisible();
    await user.click(within(sheet).getByText('Confira o regulamento'));
    await clicked('conheca-indique-ganhe:link:confira-regulamento');
    await waitFor(() => expect(host.calls.map(([method]) => method)).toContain('openDeeplink'));
    expect(screens()).toEqual(['/', 'health']);

    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(screen.queryByTestId('mgm-information-modal')).toBeNull());
    await clicked('conheca-indique-ganhe:botao:fechar');
    // Counted once the sheet is gone, to show that a single closing reports a single click.
    const closes = clicksOf(tracker).filter(([, label]) => label === 'conheca-indique-ganhe:botao:fechar');
    expect(closes).toHaveLength(1);

    // Opened again, it starts on the monthly tab.
    await user.click(screen.getByRole('button', { name: 'Como funciona o Indique e ganhe' }));
    // The sheet was closed on the annual tab, so finding the monthly one selected shows that the
    // choice is not carried over.
    const again = await screen.findByTestId('mgm-information-modal');
    expect(within(again).getByRole('tab', { name: 'Mensal' })).toHaveAttribute('aria-selected', 'true');
  });

  it('the info icon does nothing after an error; a 401 shows the no-plan view', async () => {
    // After a 500 the view holds no model, so tapping the info button must neither open the sheet
    // nor report a click.
    const { user, tracker } = await openPage(500);
    expect(await screen.findByText(/Erro:/)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Como funciona o Indique e ganhe' }));
    expect(screen.queryByTestId('mgm-information-modal')).toBeNull();
    expect(clicksOf(tracker)).not.toContainEqual(['indique-ganhe', 'mgm:icone:como-funciona']);
    // The second page opens within the same test, before `afterEach` has run, so the injector and
    // the markup of the first are cleared by hand.
    resetInjectorForTests();
    document.body.innerHTML = '';

    await openPage(401);
    expect(await screen.findByText('Você ainda não possui Plano de Saúde Pet')).toBeVisible();
  });
});

describe('member-get-member widgets', () => {
  // The altered JSON goes through the real `fromJson`, so these cases cover parsing as well as
  // drawing.
  const model = (change: (j: Fixture) => object = (j) => j) => MemberGetMemberHomeModel.fromJson(change(mgmFixture()));

  it.each([
    [1, 'false'],
    [2, 'true'],
  ])('%i reward(s): spread is %s; the dot shows only with "display_status"', (count, spread) => {
    // Keeps the first one or two rewards. One dot is expected in both cases, which means that the
    // first reward has the status set and the second has not.
    const m = model((j) => ({ ...j, rewards: j.rewards.slice(0, count) }));
    render(<MgmHeaderWidget model={m} onStatTap={() => undefined} />);
    expect(screen.getByTestId('mgm-rewards')).toHaveAttribute('data-spread', spread);
    expect(screen.getAllByTestId('mgm-status-dot')).toHaveLength(1);
  });

  it('a statistic without an action is no button', () => {
    const onStatTap = vi.fn();
    // Takes the `action` key out of each statistic, which the model then holds as null.
    const m = model((j) => ({ ...j, stats: j.stats.map(({ action: _a, ...rest }) => rest) }));
    render(<MgmHeaderWidget model={m} onStatTap={onStatTap} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('a share button whose action has no link is disabled', () => {
    const json = mgmFixture().share;
    // The action keeps its type and analytics but has no deeplink, so `shareUrl` is empty and the
    // button has to be disabled.
    const bare = ShareModel.fromJson({ ...json, button: { ...json.button, action: { type: 'x', analytics: 'y' } } });
    expect(shareButtonOf(bare).isEnabled).toBe(false);
    expect(shareButtonOf(ShareModel.fromJson(json)).isEnabled).toBe(true);
    const onShare = vi.fn();
    render(<ShareLinkWidget share={bare} onCopy={() => undefined} onShare={onShare} />);
    expect(screen.getByRole('button', { name: 'Compartilhar no WhatsApp' })).toBeDisabled();
  });

  it('the dashed outline: 5 kept and 4 skipped around the whole rounded box, at any width', () => {
    for (const width of [311, 500]) {
      const path = dashedOutlinePath(width, 56);
      // Each dash is a sub-path with its own "M", so splitting there counts the dashes; the filter
      // drops the empty piece before the first one.
      const dashes = path.split('M').filter(Boolean);
      // Half a stroke off each side leaves a box of 310 by 55 for width 311, and the default
      // radius of 48 is capped at 27.5. The upright sides vanish, leaving two straight runs of 255
      // and arcs that add up to a full circle of about 172.8. That makes about 682.8, and 682.8 /
      // 9 = 75.9, so 76 dashes; width 500 gives 118.
      const perimeter = 2 * (width - 1 - 55) + Math.PI * 27.5 * 2;
      expect(dashes.length).toBe(Math.ceil(perimeter / 9));
      expect(path.startsWith('M')).toBe(true);
    }
  });
});
