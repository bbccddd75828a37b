/*
 * Drives the real search page and its bloc through the rendered text and controls, with fakes for
 * the repository, the host channel, the device position and the analytics tracker. The helper
 * open() renders the page as the app's home, started by the host unless told otherwise; the last
 * group pushes it from another page to see what it closes with. Fakes and page meet in the global
 * injector, so they must be registered before rendering, and the shared state is reset after each
 * test.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { SearchLocationServices } from '../di/search_location_registrations';
import type { LocationModel } from '../domain/location_model';
import { SessionTokenManager } from '../domain/session_token_manager';
import { FakeLocationChannel } from '../testing/fake_location_channel';
import { augusta, casa, FakeSearchRepository, trabalho } from '../testing/fake_search_repository';
import { registerSearchLocation, SearchLocationPage, type SearchLocationPageProps } from './search_location_page';

const tracker = { trackScreen: vi.fn(), trackEvent: vi.fn(), trackEcommerceEvent: vi.fn() };
let platform: FakePlatform;

// The tracker mocks are shared by the tests, so their calls are cleared here; otherwise the exact
// event counts below would include those of earlier tests.
beforeEach(() => {
  platform = FakePlatform.install();
  tracker.trackScreen.mockClear();
  tracker.trackEvent.mockClear();
  getInjector().registerSingleton(AnalyticsTracker, tracker as unknown as AnalyticsTracker);
});
// The platform, the injector and the session token manager are held globally and outlive a
// rendered page. Without these resets the next test would start with this one's registrations and
// token.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
  SessionTokenManager.resetForTests();
});

/**
 * Renders the page over fresh fakes and returns them with a user to act. Passing answers replaces
 * the default script as a whole, including the suggestions for "aug" and "xyz".
 */
function open(props: Partial<SearchLocationPageProps> & { answers?: FakeSearchRepository['answers'] } = {}) {
  const repository = new FakeSearchRepository(props.answers ?? { suggestions: { aug: [augusta], xyz: [] } });
  const channel = new FakeLocationChannel();
  const report = vi.fn();
  // Resolves with no location, as happens without the permission, so a click on the near-me row
  // leads to the settings sheet.
  const device = { checkPermissionAndGetLocation: vi.fn(async (): Promise<LocationModel | undefined> => undefined) };
  // The page looks up its services and its bloc during the first render, so both registrations
  // have to come before it.
  getInjector().registerSingleton(SearchLocationServices, { repository, channel, device, report });
  registerSearchLocation(getInjector());
  render(
    <MavrintoApp home={<SearchLocationPage fromHost={props.fromHost ?? true} serviceValue={props.serviceValue} />} />,
  );
  return { repository, channel, report, device, user: userEvent.setup() };
}

/**
 * A function, so that the field is looked up anew at each use.
 */
const field = () => screen.getByRole('searchbox', { name: 'Buscar um local' });

describe('SearchLocationPage on opening', () => {
  it('shows the suggested row and one row per saved place, and reports the screen view', async () => {
    const { repository } = open();
    expect(await screen.findByRole('heading', { name: 'Meus locais' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Sugeridos' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Exibir locais perto de mim' })).toBeVisible();
    expect(screen.getByRole('button', { name: casa.formattedAddress })).toBeVisible();
    expect(screen.getByRole('button', { name: trabalho.formattedAddress })).toBeVisible();
    // The single request comes from the GetMyAddressEvent that the page adds when it creates its
    // bloc.
    expect(repository.addressRequests).toBe(1);
    expect(tracker.trackScreen).toHaveBeenCalledWith(expect.objectContaining({ name: 'Alterar local' }));
  });

  it.each([
    ['no saved places', []],
    ['a failed request', new Error('500')],
  ])('shows no "Meus locais" for %s', async (_case, addresses) => {
    open({ answers: { addresses } });
    // Waits for the first view to be drawn, because queryByRole looks just once and would also
    // find no heading on a page that has not rendered yet.
    expect(await screen.findByRole('button', { name: 'Exibir locais perto de mim' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Meus locais' })).toBeNull();
  });
});

describe('SearchLocationPage typing', () => {
  it('searches three characters after the pause and highlights the query', async () => {
    const { repository, user } = open();
    await screen.findByRole('heading', { name: 'Meus locais' });
    await user.type(field(), 'au');
    // Lets real time pass, so the empty list below says something about two characters and not
    // just about looking right after the keystroke.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(repository.queries).toEqual([]);
    await user.type(field(), 'g');
    const row = await screen.findByRole('button', { name: augusta.formattedAddress });
    // The search gets the whole text of the field, "aug", and not the last character typed.
    expect(repository.queries).toEqual(['aug']);
    expect(screen.getByRole('heading', { name: 'Sugestões' })).toBeVisible();
    expect(screen.getByText('1 sugestão encontrada')).toHaveAttribute('role', 'status');
    const runs = within(row).getByTestId('suggestion-text').children;
    // The match ignores case but keeps the address's own spelling: "aug" marks "Aug". The address
    // is split into the text before, the match and the text after, and bold is read from the class
    // name.
    expect([...runs].map((run) => [run.textContent, run.className.includes('Bold')])).toEqual([
      ['Rua ', false],
      ['Aug', true],
      ['usta, 1500 - Consolação, São Paulo - SP', false],
    ]);
  });

  it('shows the empty state for a place it does not know, and the first view again on "Cancelar"', async () => {
    const { user } = open();
    await screen.findByRole('heading', { name: 'Meus locais' });
    await user.type(field(), 'xyz');
    // The script answers "xyz" with an empty list, so this is a search that succeeded without
    // places, not one that failed.
    expect(await screen.findByText('Não encontramos resultados para "xyz"')).toBeVisible();
    expect(screen.getByText('Revise sua busca e tente novamente.')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(await screen.findByRole('heading', { name: 'Meus locais' })).toBeVisible();
  });

  it('shows the first view again when the field is emptied', async () => {
    const { repository, user } = open();
    await screen.findByRole('heading', { name: 'Meus locais' });
    await user.type(field(), 'aug');
    await screen.findByRole('heading', { name: 'Sugestões' });
    await user.clear(field());
    expect(await screen.findByRole('heading', { name: 'Meus locais' })).toBeVisible();
    // Still one query: emptying the field goes back to the first view without searching for the
    // empty text.
    expect(repository.queries).toEqual(['aug']);
  });
});

describe('SearchLocationPage choices', () => {
  it('on the host-started page sends a suggestion and a saved place to the host and stays open', async () => {
    const { channel, user } = open();
    // The saved place is chosen first, and the same page then takes a search, which works only
    // because a host-started page stays open after a choice.
    await user.click(await screen.findByRole('button', { name: casa.formattedAddress }));
    await user.type(field(), 'aug');
    await user.click(await screen.findByRole('button', { name: augusta.formattedAddress }));
    await waitFor(() => expect(channel.methods().filter((m) => m === 'locationResult')).toHaveLength(2));
    const [saved, suggestion] = channel.calls.filter((c) => c.method === 'locationResult').map((c) => c.args);
    // Reading the token after the choices gives the one they were sent with, since the manager
    // makes it once and keeps it.
    const token = SessionTokenManager.instance().getSessionToken();
    // The saved place keeps its coordinates and id, and gains the current session token on its way
    // to the host.
    expect(saved).toEqual({
      formatted_address: casa.formattedAddress,
      latitude: casa.latitude,
      longitude: casa.longitude,
      place_id: casa.placeId,
      session_token: token,
    });
    // Compared as entries because toEqual on objects ignores key order, and the order is part of
    // what the host gets. A suggestion has no coordinates, so both go out as null and not as
    // missing keys.
    expect(Object.entries(suggestion as object)).toEqual([
      ['formatted_address', augusta.formattedAddress],
      ['latitude', null],
      ['longitude', null],
      ['place_id', augusta.id],
      ['session_token', token],
    ]);
    // A random UUID has 36 characters with its hyphens, so cutting the token to 36 leaves it
    // whole.
    expect(token).toHaveLength(36);
    expect(field()).toBeVisible();
    expect(platform.closeModuleView).not.toHaveBeenCalled();
    // This page was opened without a service value, so neither choice sends a click event.
    expect(tracker.trackEvent).not.toHaveBeenCalled();
  });
});

describe('SearchLocationPage near me', () => {
  it('opens the settings sheet without a position; "Abrir configurações" counts and opens the settings', async () => {
    const { channel, user } = open({ serviceValue: 'rede-credenciada' });
    await user.click(await screen.findByRole('button', { name: 'Exibir locais perto de mim' }));
    // The sheet's code loads when it is first asked for.
    expect(await screen.findByText('Ative a localização no app')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Abrir configurações' }));
    // Pressing the button also closes the sheet, which leaves the screen some time after the
    // click.
    await waitFor(() => expect(screen.queryByText('Ative a localização no app')).toBeNull());
    expect(channel.methods()).toContain('openAppSettings');
    // The full list is compared: one event for the near-me row and one for the button. The sheet
    // closing after the button must not add the close control's event as well.
    expect(tracker.trackEvent.mock.calls.map(([event]) => event.label)).toEqual([
      'localizacao:botao:locais-perto',
      'modal-localizacao:botao:abrir-configuracoes',
    ]);
  });

  it('counts the close control, and sends no click event without a service value', async () => {
    const counted = open({ serviceValue: 'rede-credenciada' });
    await counted.user.click(await screen.findByRole('button', { name: 'Exibir locais perto de mim' }));
    await counted.user.click(await screen.findByRole('button', { name: 'Fechar' }));
    // The first event is the near-me click and the second the close control, hence index 1 below.
    await waitFor(() => expect(tracker.trackEvent).toHaveBeenCalledTimes(2));
    expect(tracker.trackEvent.mock.calls[1]?.[0].label).toBe('modal-localizacao:botao:fechar');
  });

  it('sends nothing without a service value', async () => {
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: 'Exibir locais perto de mim' }));
    await user.click(await screen.findByRole('button', { name: 'Fechar' }));
    expect(tracker.trackEvent).not.toHaveBeenCalled();
  });
});

/** A page that opens the search inside the module and keeps what it closes with. */
function Opener({ onResult }: { onResult: (location: LocationModel | undefined) => void }) {
  // The navigator comes from the build context, so this component has to be rendered inside
  // MavrintoApp.
  const context = useBuildContext();
  // The push settles only when the search page closes, so onResult runs once per opening, with
  // undefined when nothing was chosen.
  const open = () =>
    context.navigator.push<LocationModel>(pageRoute(() => <SearchLocationPage fromHost={false} />)).then(onResult);
  return (
    <button type="button" onClick={() => void open()}>
      Alterar
    </button>
  );
}

describe('SearchLocationPage inside the module', () => {
  it('closes with the chosen place, and with none when left', async () => {
    const results: (LocationModel | undefined)[] = [];
    const user = userEvent.setup();
    // Registered here and not through open(), which would make the search page the home and leave
    // no opener beneath it to receive the result.
    getInjector().registerSingleton(SearchLocationServices, {
      repository: new FakeSearchRepository(),
      channel: new FakeLocationChannel(),
      device: { checkPermissionAndGetLocation: async () => undefined },
    });
    registerSearchLocation(getInjector());
    render(<MavrintoApp home={<Opener onResult={(r) => results.push(r)} />} />);
    await user.click(screen.getByRole('button', { name: 'Alterar' }));
    await user.click(await screen.findByRole('button', { name: casa.formattedAddress }));
    await waitFor(() => expect(results).toHaveLength(1));
    // The page closes with the saved place plus the session token, the same addition the host gets
    // in the other mode.
    expect(results[0]).toEqual({ ...casa, sessionToken: SessionTokenManager.instance().getSessionToken() });

    await user.click(screen.getByRole('button', { name: 'Alterar' }));
    await user.click(await screen.findByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(results).toHaveLength(2));
    // Leaving with "Voltar" still settles the push, so the opener hears of it and gets undefined.
    expect(results[1]).toBeUndefined();
    // Both ways out return to the opener's page, so the module view must stay open.
    expect(platform.closeModuleView).not.toHaveBeenCalled();
  });
});
