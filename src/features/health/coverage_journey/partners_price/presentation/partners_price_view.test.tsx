/*
 * Renders the price view with a fixed state and fakes for search, navigation, tracking and other
 * actions, then checks what is shown and which event or route a click leads to. No price bloc
 * runs, so events are seen as calls of a mock and the state on screen stays as given. The tests go
 * through one helper that mounts the page and returns the fakes to assert on.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { resetInjectorForTests } from '@/base/di/injector';
import type { ActionModel } from '@/base/models/action_model';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { PetInfoModel } from '../../../network_affiliations/domain/pet_info_model';
import type { LocationModel } from '../../../network_affiliations/shared/user_info_builder';
import { ChipModel, UserInfoModel, UserLocationModel } from '../../../network_affiliations/shared/user_info_model';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import type { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import { PartnerDetailRoute, SeekCareRoute } from '../../shared/routes/coverage_journey_routes';
import { ChangeInitialLocationEvent, type PartnersPriceEvent } from '../bloc/partners_price_event';
import {
  PartnersPriceEmptyState,
  type PartnersPriceState,
  PartnersPriceSuccessState,
} from '../bloc/partners_price_state';
import { PartnersPriceModel } from '../domain/partners_price_model';
import { PartnersPriceView } from './partners_price_view';

beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
// Platform and injector outlive a single test, so both are reset to keep one test from affecting
// the next.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

const paulista = new UserLocationModel(-23.56, -46.65, 'place-1', 'Av. Paulista, 1578', 'token');
/**
 * Pet id 12 and product id 3 reappear in the expected partner route; the chip's label becomes the
 * heading.
 */
const withPet = new UserInfoModel({
  pet: new PetInfoModel(12, null, 3),
  chip: new ChipModel('Consulta clínica geral', null, 101),
  initialLocation: paulista,
});
const text = (value: string) => ({ text_spans: [{ text: value, color: 'neutral_darkest' }] });
/**
 * Three partners for the three tap outcomes: one opens details, one carries a type the view leaves
 * to the handler, one has no action. Page 1 of 1 makes hasMore false.
 */
const partners = PartnersPriceModel.fromJson({
  meta_data: { page: 1, total_pages: 1, total_entries: 3, page_size: 6 },
  affiliates: [
    {
      name: text('Pata Amiga'),
      slug: 'pata-amiga',
      city_slug: 'sao-paulo',
      state_slug: 'sp',
      price: text('R$ 25,00'),
      action: { type: 'open-network-affiliation-details', analytics: 'card:pata-amiga' },
    },
    { name: text('Quatro Patas'), action: { type: 'open_deeplink', analytics: 'card:quatro-patas', deeplink: '/x' } },
    { name: text('Sem ação') },
  ],
});

/**
 * Without a location argument the fake search resolves to undefined, which stands for leaving it
 * without a choice.
 */
async function show(state: PartnersPriceState, userInfo = withPet, location?: LocationModel) {
  setUpHealthModule();
  const add = vi.fn((_event: PartnersPriceEvent) => {});
  const navigator = { go: vi.fn(async () => {}), toProcedureFilters: vi.fn() };
  // Tracker and handler write to the same list, so one assertion covers both what happened and in
  // which order.
  const order: string[] = [];
  const tracker = {
    sendClickEvent: vi.fn((label: string) => order.push(`click ${label}`)),
  } as unknown as CoverageJourneyAnalyticsTracker;
  // Returns a route whatever the action, so the view's navigation after the handler can be seen.
  const handleAction = vi.fn((action: ActionModel) => {
    order.push(`handler ${action.type}`);
    return new SeekCareRoute(12);
  });
  const locationRouter = { searchLocation: vi.fn(async () => location) };
  await pushHealthPage(() => (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <PartnersPriceView
        state={state}
        add={add}
        userInfo={userInfo}
        locationRouter={locationRouter}
        navigator={navigator}
        tracker={tracker}
        otherActions={() => ({ handleAction })}
      />
    </LazyBlocProvider>
  ));
  return { add, navigator, order, locationRouter, user: userEvent.setup() };
}

describe('PartnersPriceView', () => {
  it('shows the procedure and "perto de" the address above the cards', async () => {
    await show(new PartnersPriceSuccessState(paulista, partners));
    expect(await screen.findByRole('heading', { name: 'Consulta clínica geral' })).toBeVisible();
    // The accessible name ends with the hint to change the place, while the visible text has just
    // "perto de" and the address.
    expect(screen.getByRole('button', { name: 'perto de Av. Paulista, 1578. Alterar local' })).toHaveTextContent(
      'perto de Av. Paulista, 1578',
    );
  });

  it('an empty first page offers another place; leaving the search without one changes nothing', async () => {
    const { user, add, locationRouter } = await show(new PartnersPriceEmptyState(paulista));
    expect(await screen.findByText('Não encontramos profissionais')).toBeVisible();
    expect(screen.getByText('Insira outra localização e tente novamente')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Tentar outra localização' }));
    expect(locationRouter.searchLocation).toHaveBeenCalledTimes(1);
    expect(add).not.toHaveBeenCalled();
  });

  it('a place chosen from the address line is sent as the new place', async () => {
    // Cast from a single field: the view passes the place on without reading it.
    const place = { formattedAddress: 'Rua Augusta, 1500' } as LocationModel;
    const { user, add } = await show(new PartnersPriceEmptyState(paulista), withPet, place);
    await user.click(await screen.findByRole('button', { name: /Alterar local/ }));
    // The event is sent after the awaited search, so the check is repeated until it holds.
    await vi.waitFor(() => expect(add).toHaveBeenCalledWith(new ChangeInitialLocationEvent(place)));
  });

  it("a card opens the partner's details; another type goes to the handler after its click; no action does nothing", async () => {
    const { user, navigator, order } = await show(new PartnersPriceSuccessState(paulista, partners));
    await user.click(await screen.findByRole('button', { name: /Pata Amiga/ }));
    // The ids come from the pet and the slugs from the card: 12 and 3 around pata-amiga, sao-paulo
    // and sp.
    expect(navigator.go).toHaveBeenCalledWith(
      expect.anything(),
      new PartnerDetailRoute(12, 'pata-amiga', 'sao-paulo', 'sp', 3),
    );
    await user.click(screen.getByRole('button', { name: /Quatro Patas/ }));
    // The first card adds a click but no handler entry, since the view opens details itself.
    expect(order).toEqual(['click card:pata-amiga', 'click card:quatro-patas', 'handler open_deeplink']);
    expect(navigator.go).toHaveBeenLastCalledWith(expect.anything(), new SeekCareRoute(12));
    await user.click(screen.getByRole('button', { name: /Sem ação/ }));
    // Still 3: a card without an action is not even tracked.
    expect(order).toHaveLength(3);
  });

  it("opens no partner's details without a pet", async () => {
    const noPet = new UserInfoModel({ initialLocation: paulista, chip: new ChipModel('Consulta') });
    const { user, navigator } = await show(new PartnersPriceSuccessState(paulista, partners), noPet);
    await user.click(await screen.findByRole('button', { name: /Pata Amiga/ }));
    // The card has its slugs and its action here, so it is the missing pet that stops the
    // navigation.
    expect(navigator.go).not.toHaveBeenCalled();
  });
});
