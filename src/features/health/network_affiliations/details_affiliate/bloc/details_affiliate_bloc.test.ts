/*
 * Drives DetailsAffiliateBloc with events and checks the states it emits and the calls it makes,
 * with no network or device behind it. world() builds a bloc over mocked services, records states
 * and tracker calls, and gives run() to feed events and wait for the bloc to settle. Tests about
 * the loaded partner run the fetch first, since a tap on the heart or on a service partner reads
 * the loaded state. Where a write must overlap further taps, the test ends each write by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { AbTestVariant } from '../../../domain/models/ab_test_variant';
import type { NetworkAffiliationsAnalyticsTracker } from '../../domain/network_affiliations_analytics_tracker';
import { ClinicRequestDataModel } from '../../domain/network_affiliations_models';
import { DataModel, type ServicePartnersModel } from '../domain/details_affiliate_models';
import { DetailsAffiliateBloc } from './details_affiliate_bloc';
import {
  ActionButtonPressedEvent,
  CopyInformationEvent,
  type DetailsAffiliateEvent,
  FetchAffiliateDetailsEvent,
  FocusGainedEvent,
  OpenDetailsAffiliateEvent,
  OpenScheduleEvent,
  ToggleFavoriteEvent,
} from './details_affiliate_event';
import type { DetailsAffiliateState } from './details_affiliate_state';

/**
 * The smallest answer these tests need: one phone contact and a set heart. The extra keys are
 * spread last, so they replace the defaults.
 */
const dataJson = (extra: Record<string, unknown> = {}) => ({
  affiliate: {
    partner_name: { text_spans: [{ text: 'Pata Amiga', color: 'neutral_darkest' }] },
    schedule: { now: { text_spans: [] }, week: [] },
    contacts_phone: [{ icon: { source: 'telephone' }, label: { text_spans: [] }, value: '1', action: null }],
  },
  is_favorite: true,
  ...extra,
});

/**
 * A variant left out means 'default', while a variant given as null stays null; that is why the
 * mock below asks whether the key is present instead of using "??" alone.
 */
function world(options: { variant?: string | null; isNew?: boolean; data?: unknown; signedIn?: boolean } = {}) {
  const calls: string[] = [];
  // Whatever method is read from the tracker becomes a function that logs its name and arguments
  // as one line, such as "sendCopyClicked telefone". A new tracker method therefore needs no
  // change here.
  const tracker = new Proxy({} as NetworkAffiliationsAnalyticsTracker, {
    get:
      (_t, name) =>
      (...args: unknown[]) =>
        calls.push([String(name), ...args.map((a) => (a instanceof AbTestVariant ? a.name : String(a)))].join(' ')),
  });
  // Read at the time of each write, so a test can load the screen first and make the writes fail
  // afterwards through failFavorite.
  let favoriteFails: Error | null = null;
  const services = {
    tracker,
    launcher: { tryLaunchUrl: vi.fn(async () => true) },
    repository: {
      getNetworkAffiliationsClinics: vi.fn(async () => DataModel.fromJson(options.data ?? dataJson())),
    },
    listing: {
      favoriteAffiliation: vi.fn(async (_id: string, _flag: boolean) => {
        if (favoriteFails !== null) throw favoriteFails;
      }),
    },
    channel: {
      isNewNetworkAffiliationsEnabled: vi.fn(async () => options.isNew ?? true),
      getAbTestHealthSuggestionVariant: vi.fn(async () =>
        'variant' in options ? (options.variant ?? null) : 'default',
      ),
      openDeeplink: vi.fn(async () => {}),
      fetchUserEmail: vi.fn(async () => (options.signedIn === false ? null : 'ana@exemplo.com.br')),
    },
    mapLauncher: { openMap: vi.fn(async () => {}) },
    copy: vi.fn(async () => {}),
    reporter: { notify: vi.fn(async () => {}) },
  };
  const bloc = new DetailsAffiliateBloc(services);
  const states: DetailsAffiliateState[] = [];
  bloc.subscribe((s) => states.push(s));
  // The events are added back to back, without waiting in between, so handlers that await
  // something may overlap; only then does it wait for the bloc.
  const run = async (...events: DetailsAffiliateEvent[]) => {
    for (const event of events) bloc.add(event);
    await bloc.idle();
  };
  return { bloc, states, run, calls, services, failFavorite: (e: Error) => (favoriteFails = e) };
}

const request = new ClinicRequestDataModel('pata-amiga', 12, 'sp', 'sao-paulo');
const fetch = new FetchAffiliateDetailsEvent(request);
const action = (type: string, deeplink: string | null = null) =>
  new ActionModel({ type, analytics: `a:${type}`, deeplink });

describe('DetailsAffiliateBloc fetch and experiment', () => {
  // Columns: the variant the channel answers, whether the icon shows, whether the link shows, and
  // the experiment reports expected. The last two rows load the screen but report no segment.
  it.each([
    ['variant_a_icon', true, false, ['sendDyVariationReportEvent variantAIcon']],
    ['variant_b_link', false, true, ['sendDyVariationReportEvent variantBLink']],
    ['controle', false, false, ['sendDyVariationReportEvent control']],
    ['default', false, false, ['sendDyVariationReportEvent notTested']],
    ['not_tested', false, false, []],
    [null, false, false, []],
  ])('variant %s: icon %s, link %s', async (variant, icon, link, reports) => {
    const w = world({ variant });
    await w.run(fetch);
    expect([w.bloc.state.status, w.bloc.state.showSuggestionButton, w.bloc.state.showSuggestionLink]).toEqual([
      'success',
      icon,
      link,
    ]);
    // The log holds every tracker call, so only the lines of the experiment's segment are
    // compared.
    expect(w.calls.filter((c) => c.startsWith('sendDyVariation'))).toEqual(reports);
  });

  it('a failure shows the error view with the support code and is reported', async () => {
    const w = world();
    const failure = new CustomException(ExceptionType.apiException, 'boom', null, {
      statusCode: 500,
      fingerprint: 'fp9',
    });
    // Only the next load fails; later calls would answer with the data again.
    w.services.repository.getNetworkAffiliationsClinics.mockRejectedValueOnce(failure);
    await w.run(fetch);
    // Only the end of the code is fixed, the fingerprint given above; what precedes it is left to
    // the exception class.
    expect(w.bloc.state).toMatchObject({ status: 'error', errorCode: expect.stringMatching(/fp9$/), data: null });
    expect(w.services.reporter.notify).toHaveBeenCalledWith(failure, expect.anything(), 'DetailsAffiliateBloc');
  });

  it('reports the activation once, at the first focus with a signed-in user', async () => {
    const w = world();
    // Both focus events can be waiting for the e-mail at the same moment, so this also covers the
    // bloc's second look at its flag after the wait.
    await w.run(fetch, new FocusGainedEvent(), new FocusGainedEvent());
    expect(w.calls.filter((c) => c === 'sendAbTestReportActivatedEvent')).toHaveLength(1);
    const out = world({ signedIn: false });
    await out.run(fetch, new FocusGainedEvent());
    expect(out.calls).not.toContain('sendAbTestReportActivatedEvent');
  });
});

describe('DetailsAffiliateBloc actions', () => {
  it('opens the reviews twice for two taps and the phone list once per tap', async () => {
    const w = world();
    await w.run(fetch);
    await w.run(
      new ActionButtonPressedEvent(action('open_reviews')),
      new ActionButtonPressedEvent(action('open_reviews')),
    );
    // Each tap emits a plain copy and then one with the flag set, so two taps give two flagged
    // states with an unflagged one between them.
    expect(w.states.filter((s) => s.showRewiews)).toHaveLength(2);
    // Emptied in place, because the subscription keeps pushing into this same array.
    w.states.length = 0;
    await w.run(new ActionButtonPressedEvent(action('open_list_phone_modal')));
    // The phone list works the other way round from the reviews: the flag goes up and comes down
    // within the same tap.
    expect(w.states.map((s) => s.showPhoneListModal)).toEqual([true, false]);
  });

  it.each([
    ['a phone link', 'open_phone', 'tel:+551134567890'],
    ['a WhatsApp link', 'open_whatsapp', 'https://wa.me/5511987654321'],
  ])('launches %s through the launcher', async (_case, type, link) => {
    const w = world();
    await w.run(fetch, new ActionButtonPressedEvent(action(type, link)));
    // The tap's handler only adds a CallPhoneEvent, so the launcher is called from a second event;
    // polling avoids relying on when that one runs.
    await vi.waitFor(() => expect(w.services.launcher.tryLaunchUrl).toHaveBeenCalledWith(link));
  });

  it('the map reports its click first; an external link goes to the host; "open_filter" does nothing; an unknown type is reported', async () => {
    const w = world();
    await w.run(fetch);
    // Compared again at the end: none of the four actions may emit a state.
    const before = w.states.length;
    await w.run(
      new ActionButtonPressedEvent(action('open_external_map', 'Av. Paulista, 1578')),
      new ActionButtonPressedEvent(action('open_external_url', 'https://loja.test/x')),
      new ActionButtonPressedEvent(action('open_filter')),
      new ActionButtonPressedEvent(action('teleport')),
    );
    // The map too is opened from a second event, added while the tap is handled.
    await vi.waitFor(() => expect(w.services.mapLauncher.openMap).toHaveBeenCalledWith('Av. Paulista, 1578'));
    expect(w.calls).toContain('sendPartnerDetailsOpenAddressClicked');
    expect(w.services.channel.openDeeplink).toHaveBeenCalledWith('https://loja.test/x');
    expect(w.states.length).toBe(before);
    expect(w.services.reporter.notify).toHaveBeenCalledWith(
      expect.any(Error),
      expect.anything(),
      'DetailsAffiliateBloc',
    );
  });

  it('books with the pet\'s external id, encoded, in every "$pet_id"; without a pet nothing opens', async () => {
    const w = world();
    // The placeholder stands twice in the link, so a replacement of the first one alone would fail
    // the test.
    const booking = action('open_pet_modal', 'https://loja.test/agendar?pet=$pet_id&de=$pet_id');
    await w.run(
      new OpenScheduleEvent('a1b2c3', booking),
      new OpenScheduleEvent('x&y=1', booking),
      new OpenScheduleEvent(null, booking),
    );
    // Three events, two calls. In the second, "&" became %26 and "=" became %3D, so the id stays
    // one value and does not add a parameter y to the link.
    expect(w.services.channel.openDeeplink.mock.calls).toEqual([
      ['https://loja.test/agendar?pet=a1b2c3&de=a1b2c3'],
      ['https://loja.test/agendar?pet=x%26y%3D1&de=x%26y%3D1'],
    ]);
  });

  it("copies and reports the kind; a service partner reports by the list's kind", async () => {
    // This label is what makes the list count as service locations; with another one the tap would
    // be logged as sendClinicDetailsServicePartnersClicked.
    const w = world({ data: dataJson({ service_partners_label: 'Locais de atendimento' }) });
    await w.run(fetch, new CopyInformationEvent('(11) 3456-7890', 'telefone'));
    expect(w.services.copy).toHaveBeenCalledWith('(11) 3456-7890');
    // The handler reads nothing but the label of the partner, so an object with that one field is
    // enough.
    await w.run(new OpenDetailsAffiliateEvent({ label: 'Clínica Centro' } as ServicePartnersModel));
    expect(w.calls).toEqual(
      expect.arrayContaining(['sendCopyClicked telefone', 'sendPartnerDetailsServiceLocationsClicked Clínica Centro']),
    );
  });
});

describe('DetailsAffiliateBloc favourite', () => {
  it('a failed write turns the heart back and says so once', async () => {
    const w = world();
    await w.run(fetch);
    w.failFavorite(new Error('offline'));
    w.states.length = 0;
    await w.run(new ToggleFavoriteEvent('pata-amiga'));
    // The heart starts set: the tap shows it empty at once, then the failed write restores it and
    // raises the error flag in the same state.
    expect(w.states.map((s) => [s.isFavorite, s.showFavoriteError])).toEqual([
      [false, false],
      [true, true],
    ]);
    // The click is tracked with the wished mark, false, before the write is tried, so a failure
    // does not hold it back.
    expect(w.calls).toContain('sendFavoriteClicked pata-amiga false false');
    // Any later copy of the state that does not name the error flag drops it, here the one made
    // for the reviews.
    await w.run(new ActionButtonPressedEvent(action('open_reviews')));
    expect(w.bloc.state.showFavoriteError).toBe(false);
  });

  // From a set heart, two taps send false and then true, as the wish changed during the first
  // write. Three taps end at false, which the first write already saved, so no second one follows.
  it.each([
    [2, [false, true], true],
    [3, [false], false],
  ])('%i quick taps: the writes go one after another, the last wish last', async (taps, writes, last) => {
    const w = world();
    await w.run(fetch);
    const sent: boolean[] = [];
    // Holds the resolver of the write on its way; calling it lets that write succeed.
    let answer = () => {};
    w.services.listing.favoriteAffiliation.mockImplementation(async (_id: string, flag: boolean) => {
      sent.push(flag);
      await new Promise<void>((resolve) => {
        answer = resolve;
      });
    });
    for (let i = 0; i < taps; i++) w.bloc.add(new ToggleFavoriteEvent('pata-amiga'));
    // The first write must be pending before it is answered, or the call would reach the empty
    // function.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    answer();
    await vi.waitFor(() => expect(sent).toEqual(writes));
    // With two taps this ends the second write; with three it resolves a promise that is already
    // settled, which has no effect.
    answer();
    await w.bloc.idle();
    expect(sent).toEqual(writes);
    expect(w.bloc.state.isFavorite).toBe(last);
  });

  it('without "is_favorite" a tap does nothing', async () => {
    const w = world({ data: dataJson({ is_favorite: undefined }) });
    await w.run(fetch, new ToggleFavoriteEvent('pata-amiga'));
    expect(w.services.listing.favoriteAffiliation).not.toHaveBeenCalled();
    expect(w.bloc.state.isFavorite).toBeNull();
  });

  // Both worlds load the same phone contact, so the network switch alone makes the difference.
  it('shows the new contact list only with the new network and a contact', async () => {
    const on = world();
    await on.run(fetch);
    const off = world({ isNew: false });
    await off.run(fetch);
    expect([on.bloc.state.shouldShowNewContactList, off.bloc.state.shouldShowNewContactList]).toEqual([true, false]);
  });
});
