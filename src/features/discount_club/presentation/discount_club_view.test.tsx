/*
 * Exercises the standalone club home from page to view with the real state holder, replacing only
 * the edges: the repository, the platform channel and the analytics tracker are mocks registered
 * in the injector. A test picks the JSON answer, opens the page, waits for the benefits and then
 * checks what is drawn or which mock was called. The mocks and the injector's contents are made
 * anew for each test, so call counts start at zero.
 */
import { clubHomeMemberFixture } from '@dev/api/fixtures/club_home';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { CustomException } from '@/network/custom_exception';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { registerClubHomeBloc } from '../di/club_home_registrations';
import {
  ClubHomeRepository,
  DiscountClubAnalyticsTracker,
  DiscountClubPlatformChannel,
} from '../domain/club_home_repository';
import { ClubHomeModel } from '../domain/models/club_home_model';
import { DiscountClubHomePage } from './discount_club_page';

const member = clubHomeMemberFixture.member;
type Json = Record<string, unknown>;
/**
 * Merges at the member level only: a changed nested object replaces the old one entirely. A case
 * that alters one field of the card therefore spreads member.card itself.
 */
const withMember = (changes: Json) => ({ ...clubHomeMemberFixture, member: { ...member, ...changes } });
/**
 * Goes one level deeper, keeping the main fields that are not named in the changes.
 */
const withMain = (changes: Json) => withMember({ main: { ...member.main, ...changes } });

/**
 * Read when the repository is called, not when the mock is made, so a test can still replace it
 * before rendering.
 */
let answer: Json;
let repository: { getClubHome: Mock; reactivateClub: Mock };
let channel: { fetchUserEmail: Mock; openHome: Mock; openDeeplink: Mock };
/**
 * The mapped type asks for a mock of every tracker member, so adding one to the tracker fails the
 * type check here until it is mocked too.
 */
let tracker: { [K in keyof DiscountClubAnalyticsTracker]: Mock };

beforeEach(() => {
  FakePlatform.install();
  answer = clubHomeMemberFixture;
  // The answer goes through the real JSON parsing, so the fixtures test the model's mapping along
  // with the view.
  repository = {
    getClubHome: vi.fn(async () => ClubHomeModel.fromJson(answer)),
    reactivateClub: vi.fn(async () => true),
  };
  channel = {
    fetchUserEmail: vi.fn(async () => 'ana@exemplo.com.br'),
    openHome: vi.fn(async () => {}),
    openDeeplink: vi.fn(async () => {}),
  };
  tracker = {
    sendClubHomeScreen: vi.fn(),
    sendActionClicked: vi.fn(),
    sendNamedEvent: vi.fn(),
    sendLandingPageSegmentationEvent: vi.fn(),
  };
  const injector = getInjector();
  // The factories return the current test's mock rather than a new one, so the object the state
  // holder receives is the one the assertions inspect.
  injector.registerFactory(ClubHomeRepository, () => repository);
  injector.registerFactory(DiscountClubPlatformChannel, () => channel);
  injector.registerFactory(DiscountClubAnalyticsTracker, () => tracker);
  registerClubHomeBloc(injector);
  injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
});

// The platform and the injector outlive a single test, so both are cleared here before the next
// setup registers its own mocks.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * Sets the answer before rendering, because the load reads it. It then waits for the benefits, so
 * it suits only cases where the first load succeeds.
 */
async function open(json: Json = clubHomeMemberFixture) {
  answer = json;
  render(<MavrintoApp home={<DiscountClubHomePage />} />);
  await screen.findByTestId('club-benefits');
}

describe('DiscountClubView', () => {
  it('shows the membership, the savings, the benefits and the fixed bottom action', async () => {
    await open();
    expect(screen.getByText('Clube Vulmora')).toBeInTheDocument();
    const main = screen.getByTestId('club-main-card');
    expect(within(main).getByText('Clube Vulmora Anual')).toBeInTheDocument();
    expect(within(main).getByText('Válido até')).toBeInTheDocument();
    expect(within(main).getByText('15/03/2026')).toBeInTheDocument();
    // The cents are a text of their own beside the amount, which is why they can be found alone.
    expect(within(screen.getByTestId('club-savings-card')).getByText(',40')).toBeInTheDocument();
    expect(screen.queryByTestId('club-main-savings')).toBeNull();
    for (const benefit of ['Frete grátis acima de R$ 99', '10% off em rações', 'Desconto no banho e tosa']) {
      expect(screen.getByText(benefit)).toBeInTheDocument();
    }
    const links = screen.getAllByTestId('club-benefit-link');
    // Three links give one separator under the first, one under the second and none under the
    // last.
    expect(links.map((link) => link.querySelectorAll('hr, [role="separator"]').length)).toEqual([1, 1, 0]);
    expect(
      within(screen.getByTestId('club-bottom-action')).getByRole('button', { name: 'Voltar para a loja' }),
    ).toBeInTheDocument();
  });

  it.each([
    ['a bundle hides the body card', withMember({ bundle: true }), { body: false, mainSavings: false, card: true }],
    ['no title hides the body card', withMain({ title: null }), { body: false, mainSavings: false, card: true }],
    [
      'without a card the main savings sit in the main card',
      withMember({ card: null, main: { ...member.main, savings: member.card.savings } }),
      { body: true, mainSavings: true, card: false },
    ],
    [
      'a card without buttons shows neither the card nor its savings',
      withMember({ card: { ...member.card, buttons: [] }, main: { ...member.main, savings: member.card.savings } }),
      { body: true, mainSavings: false, card: false },
    ],
  ])('%s', async (_case, json, shown) => {
    // Comparing presence with a boolean lets one body check both the shown and the hidden outcomes
    // of the table above.
    await open(json);
    expect(screen.queryByTestId('club-body-card') !== null).toBe(shown.body);
    expect(screen.queryByTestId('club-main-savings') !== null).toBe(shown.mainSavings);
    expect(screen.queryByTestId('club-savings-card') !== null).toBe(shown.card);
  });

  it('leaves out the "Válido até" row without a date, and draws a link-type bottom action as text', async () => {
    // The second member key replaces the one spread in before it, so it starts again from the
    // dateless member; otherwise the missing date would be lost when the action type changes.
    await open({
      ...withMain({ formatted_expiration_date: null }),
      member: {
        ...withMain({ formatted_expiration_date: null }).member,
        action: { ...member.action, type: 'link' },
      },
    });
    expect(screen.queryByText('Válido até')).toBeNull();
    const action = within(screen.getByTestId('club-bottom-action')).getByRole('button', { name: 'Voltar para a loja' });
    expect(action.tagName).toBe('BUTTON');
    // Matched by pattern because a CSS module may add generated parts to the class name.
    expect(action.className).toMatch(/TextAction/);
  });

  it('the bottom action sends the click and opens the host home; a web link goes to the host', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar para a loja' }));
    await userEvent.click(screen.getByRole('button', { name: /Como usar os benefícios/ }));
    // The deep link is opened asynchronously, so the test waits for it first; the other
    // expectations can then be checked directly.
    await waitFor(() => expect(channel.openDeeplink).toHaveBeenCalledTimes(1));
    // Comparing the whole call list fixes the order and the number of clicks sent, not just their
    // presence.
    expect(tracker.sendActionClicked.mock.calls).toEqual([['home-clube:voltar-loja'], ['beneficios:como-usar']]);
    expect(channel.openHome).toHaveBeenCalledTimes(1);
    expect(channel.openDeeplink).toHaveBeenCalledWith('https://www.vulmora.com.br/clube-de-descontos/como-usar');
  });

  it('a web-view action without its link does nothing', async () => {
    // Only the first link loses its params; the others keep theirs, so the list is drawn as usual.
    const actions = member.benefits.actions.map((a, i) => (i === 0 ? { ...a, params: undefined } : a));
    await open(withMember({ benefits: { ...member.benefits, actions } }));
    await userEvent.click(screen.getByRole('button', { name: /Como usar os benefícios/ }));
    // The missing link stops the action before tracking, so not even a click is recorded.
    expect(tracker.sendActionClicked).not.toHaveBeenCalled();
    expect(channel.openDeeplink).not.toHaveBeenCalled();
  });

  it('the help icon opens the questions page without a click', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Ajuda' }));
    await waitFor(() => expect(channel.openDeeplink).toHaveBeenCalledWith(clubHomeMemberFixture.faq_url));
    // Opening the questions page goes through the same channel as a link but is not counted as an
    // action click.
    expect(tracker.sendActionClicked).not.toHaveBeenCalled();
  });

  it('a benefit sheet opens, its link goes to the host and leaves it open, and its button closes it', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: /Localizador de pets/ }));
    // Later queries stay within the sheet, so they cannot match a button of the page behind it.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Ative o benefício no app')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Regulamento' }));
    await waitFor(() =>
      expect(channel.openDeeplink).toHaveBeenCalledWith('https://www.vulmora.com.br/clube/regulamento'),
    );
    // Checked after the host call has been seen, so a sheet closed by the link would be noticed
    // here.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Entendi' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['true', true, 'O seu clube será renovado automaticamente após o vencimento', 2],
    ['false', false, 'Ocorreu um erro ao reativar o clube. Tente novamente!', 1],
  ])('a reactivation answered %s shows its snack bar once', async (_c, enabled, message, loads) => {
    // Keeps the promise's resolver outside the mock, so the test decides when the reactivation
    // ends and can look at the loading state in between. The exclamation mark tells the compiler
    // that it is assigned before use.
    let settle!: (value: boolean) => void;
    repository.reactivateClub.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Ativar renovação' }));
    // While the call is pending, the loading indicator takes the place of the content.
    expect(screen.queryByTestId('club-benefits')).toBeNull();
    expect(screen.getByRole('status', { name: 'Carregando' })).toBeInTheDocument();
    // Resolving inside act lets React apply the resulting updates before the next expectation.
    await act(async () => settle(enabled));
    expect(await screen.findByText(message)).toBeInTheDocument();
    await screen.findByTestId('club-benefits');
    // Counted after the content is back, so a message shown again by a later state would make two.
    expect(screen.getAllByText(message)).toHaveLength(1);
    // Success loads the club home again, giving the first load plus one, so 2; a failure keeps the
    // first load's data, so 1.
    expect(repository.getClubHome).toHaveBeenCalledTimes(loads);
  });

  it('a failed club home shows the error view with its code, and its retry asks again', async () => {
    // Creating the object from the prototype makes it pass an instanceof check without running the
    // constructor. The rejection applies to one call; the next one falls back to the normal
    // answer.
    repository.getClubHome.mockRejectedValueOnce(
      Object.assign(Object.create(CustomException.prototype), { errorCode: '106/simfp0001' }),
    );
    // Rendered directly, since the open helper would wait for benefits that a failed load does not
    // show.
    render(<MavrintoApp home={<DiscountClubHomePage />} />);
    expect(await screen.findByText('Clube de descontos')).toBeInTheDocument();
    expect(screen.getByText('Que tal tentar novamente?')).toBeInTheDocument();
    expect(screen.getByText('Erro: 106/simfp0001')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByTestId('club-benefits');
    // One failed call plus the retry gives 2.
    expect(repository.getClubHome).toHaveBeenCalledTimes(2);
  });
});
