/*
 * Checks how HomeAffiliationsBloc builds, keeps, selects and drops map pins, and how switching
 * between list and map or choosing a place changes the state and the requests. Each bloc test
 * feeds canned listings through a fake repository, adds events one at a time and reads the state
 * once the bloc has settled. The events build on each other, so their order inside a test matters:
 * a page has to be loaded before a pin can be tapped. Requests and tracker calls are recorded by
 * the fakes and checked beside the state.
 */
import { describe, expect, it } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { markerId } from '../../domain/bitmap_descriptor_helper';
import { ChipModel, UserInfoModel, UserLocationModel } from '../../shared/user_info_model';
import { affiliateJson, fakeRepository, fakeTracker, listing } from '../testing/home_fixtures';
import { HomeAffiliationsBloc } from './home_affiliations_bloc';
import {
  ChangedPositionEvent,
  ChangeInitialLocationEvent,
  GetAffiliationsEvent,
  MapFocusGainedEvent,
  OpenSearchLocationEvent,
  SelectPinEvent,
  ToggleMapViewEvent,
} from './home_affiliations_event';
import type { HomeAffiliationsState } from './home_affiliations_state';

/**
 * The starting place of these tests; its latitude -23.56 is looked for again in a request to prove
 * that a reload went back here.
 */
const here = new UserLocationModel(-23.56, -46.65, null, 'Av. Paulista');

/**
 * Builds a bloc over fakes and loads page 1 before returning, so a test starts with the first
 * answer already turned into pins. The later answers are there for the loads the test adds itself.
 */
async function mapWith(
  answers: (() => ReturnType<typeof listing>)[],
  options: { chips?: ChipModel[]; search?: () => Promise<unknown> } = {},
) {
  const { repository, requests } = fakeRepository(answers);
  const { tracker, calls } = fakeTracker();
  const bloc = new HomeAffiliationsBloc({
    repository,
    tracker,
    channel: { openDeeplink: async () => {} },
    pictures: { load: async (path) => `url:${path}` },
    locationService: {
      searchLocation: (options.search ?? (async () => undefined)) as never,
    },
    reporter: { notify: async () => {} },
  });
  const userInfo = new UserInfoModel({ initialLocation: here, chips: options.chips ?? [] });
  bloc.add(new GetAffiliationsEvent(1, { userInfo }));
  // The load runs asynchronously after add; without this wait the tests would read the state
  // before its pins exist.
  await bloc.idle();
  return { bloc, requests, calls };
}

const ids = (state: HomeAffiliationsState) => state.pins.map((pin) => pin.marker.id);
/**
 * Returns a list and not one id, so two pins selected at the same time would make a comparison
 * fail.
 */
const selected = (state: HomeAffiliationsState) => state.pins.filter((pin) => pin.isSelected).map((p) => p.marker.id);

describe('the pins and the map state of the network home', () => {
  // Whole numbers get a ".0", and nothing separates the two parts: 0.1 and 10 give "0.1" + "10.0"
  // = "0.110.0". With a negative longitude its minus sign stands between them.
  it.each([
    [-23.5505, -46.6333, '-23.5505-46.6333'],
    [-23, -46, '-23.0-46.0'],
    [0.1, 10, '0.110.0'],
  ])('the marker id of %d, %d is %s', (lat, lng, id) => {
    expect(markerId(lat, lng)).toBe(id);
  });

  it('two affiliates at one place give one pin, the first one, with its unselected picture', async () => {
    const { bloc } = await mapWith([
      () =>
        listing([affiliateJson('a', -23.5, -46.6), affiliateJson('b', -23.5, -46.6), affiliateJson('c', -23.4, -46.6)]),
    ]);
    // Affiliates a and b share -23.5, -46.6 and so the same marker id; b adds no pin, while c at
    // -23.4 gets its own.
    expect(ids(bloc.state)).toEqual(['-23.5-46.6', '-23.4-46.6']);
    expect(bloc.state.pins[0]?.affiliate.slug).toBe('a');
    expect(bloc.state.pins[0]?.marker.icon).toBe('url:assets/images/pins/available_unselected.png');
  });

  it("a page's pins come in one state; a picture that fails keeps the pins before it", async () => {
    const three = () =>
      listing([affiliateJson('a', -23.5, -46.6), affiliateJson('b', -23.4, -46.6), affiliateJson('c', -23.3, -46.6)]);
    // Takes the picture loader as a parameter, so the same three affiliates can be run once with
    // working pictures and once with a failing one.
    const loadWith = async (load: (path: string) => Promise<string>) => {
      const bloc = new HomeAffiliationsBloc({
        repository: fakeRepository([three]).repository,
        tracker: fakeTracker().tracker,
        channel: { openDeeplink: async () => {} },
        pictures: { load },
        reporter: { notify: async () => {} },
      });
      const userInfo = new UserInfoModel({ initialLocation: here, chips: [] });
      const states = await statesOf(bloc, (x) => x.add(new GetAffiliationsEvent(1, { userInfo })));
      // Keeps a count only where it differs from the one before: 0, 0, 3 becomes [0, 3]. The first
      // is kept because all[-1] is undefined.
      return { bloc, pinCounts: states.map((state) => state.pins.length).filter((n, i, all) => n !== all[i - 1]) };
    };
    const whole = await loadWith(async (path) => `url:${path}`);
    // A count of 1 or 2 in between would mean that pins were emitted one by one.
    expect(whole.pinCounts).toEqual([0, 3]);
    let loads = 0;
    const broken = await loadWith(async (path) => {
      loads += 1;
      // Calls 1 and 2 succeed and the third rejects, so the pins at -23.5 and -23.4 remain and the
      // one at -23.3 is left out.
      if (loads > 2) throw new Error('offline');
      return `url:${path}`;
    });
    expect(ids(broken.bloc.state)).toEqual(['-23.5-46.6', '-23.4-46.6']);
  });

  it("under the list a page's pins wait for its frame to be painted; on the map they come at once", async () => {
    // Does nothing until the bloc calls listPinsWait, which puts the promise's resolver here. It
    // may therefore be called only after the load has reached that wait.
    let painted: () => void = () => {};
    const bloc = new HomeAffiliationsBloc({
      repository: fakeRepository([
        () => listing([affiliateJson('a', -23.5, -46.6)]),
        () => listing([affiliateJson('b', -23.4, -46.6)]),
      ]).repository,
      tracker: fakeTracker().tracker,
      channel: { openDeeplink: async () => {} },
      pictures: { load: async (path) => `url:${path}` },
      reporter: { notify: async () => {} },
      listPinsWait: () =>
        new Promise((resolve) => {
          painted = resolve;
        }),
    });
    const userInfo = new UserInfoModel({ initialLocation: here, chips: [] });
    await statesOf(bloc, (x) => x.add(new GetAffiliationsEvent(1, { userInfo })));
    // The listing is already a success while its pins are still held back, so the list does not
    // wait for the map's pictures.
    expect([bloc.state.status, ids(bloc.state)]).toEqual(['success', []]);
    painted();
    // Resolving the promise only lets the pins continue later, outside an awaited event, so the
    // state is polled until they appear.
    await expect.poll(() => ids(bloc.state)).toEqual(['-23.5-46.6']);
    await statesOf(bloc, (x) => x.add(new ToggleMapViewEvent()));
    // painted is not called again here; if a load on the map also waited for the frame, the second
    // pin would not arrive.
    await statesOf(bloc, (x) => x.add(new GetAffiliationsEvent(1, { fromMap: true })));
    expect(ids(bloc.state)).toEqual(['-23.5-46.6', '-23.4-46.6']);
  });

  it('a tap selects a pin, a second tap unselects it, a tap on another moves the selection', async () => {
    const { bloc } = await mapWith([
      () => listing([affiliateJson('a', -23.5, -46.6), affiliateJson('b', -23.4, -46.6)]),
    ]);
    const [a, b] = bloc.state.pins.map((pin) => pin.affiliate);
    // Narrows both types for the events below and stops the test early if the fixture gave fewer
    // than two pins.
    if (a === undefined || b === undefined) throw new Error('fixture');
    await statesOf(bloc, (x) => x.add(new SelectPinEvent(a)));
    expect([selected(bloc.state), bloc.state.selectedAffiliate?.slug]).toEqual([['-23.5-46.6'], 'a']);
    expect(bloc.state.pins[0]?.marker.icon).toBe('url:assets/images/pins/available_selected.png');
    // Selecting b while a is selected must clear a's flag as well as set b's, hence exactly one id
    // in the list.
    await statesOf(bloc, (x) => x.add(new SelectPinEvent(b)));
    expect([selected(bloc.state), bloc.state.selectedAffiliate?.slug]).toEqual([['-23.4-46.6'], 'b']);
    await statesOf(bloc, (x) => x.add(new SelectPinEvent(b)));
    expect([selected(bloc.state), bloc.state.selectedAffiliate]).toEqual([[], null]);
    // Selects a again so that the focus event after it has a selection to clear.
    await statesOf(bloc, (x) => x.add(new SelectPinEvent(a)));
    await statesOf(bloc, (x) => x.add(new MapFocusGainedEvent(false)));
    expect([selected(bloc.state), bloc.state.selectedAffiliate]).toEqual([[], null]);
  });

  // Without chips the second load adds its pin to the first one; with a chip the new result
  // replaces the old pins.
  it.each([
    { chips: [], pins: ['-23.5-46.6', '-23.3-46.6'] },
    { chips: [new ChipModel('Consultas', 3)], pins: ['-23.3-46.6'] },
  ])('with $chips.length chips a second load leaves the pins $pins', async ({ chips, pins }) => {
    const { bloc } = await mapWith(
      [() => listing([affiliateJson('a', -23.5, -46.6)]), () => listing([affiliateJson('z', -23.3, -46.6)])],
      { chips },
    );
    await statesOf(bloc, (x) => x.add(new GetAffiliationsEvent(1, { fromMap: true })));
    expect(ids(bloc.state)).toEqual(pins);
  });

  it('the map over no affiliates raises the notice; the list lowers it and reloads around the initial place', async () => {
    const { bloc, requests } = await mapWith([() => listing([])]);
    await statesOf(bloc, (x) => x.add(new ToggleMapViewEvent()));
    expect([bloc.state.showMap, bloc.state.showErrorMap]).toEqual([true, true]);
    // Moves the searched position away first, so that finding -23.56 in the last request proves a
    // return to the initial place and not just an unchanged position.
    await statesOf(bloc, (x) => x.add(new ChangedPositionEvent(-22.9, -43.2)));
    // Counted after the move, so the one extra request below belongs to the switch back to the
    // list.
    const before = requests.length;
    await statesOf(bloc, (x) => x.add(new ToggleMapViewEvent()));
    expect([bloc.state.showMap, bloc.state.showErrorMap]).toEqual([false, false]);
    expect(requests).toHaveLength(before + 1);
    expect(requests.at(-1)?.toJson()).toContainEqual(['position[lat]', -23.56]);
  });

  it('a chosen place reloads page 1 with the full loading state, also on the map; no choice changes nothing', async () => {
    const place = {
      latitude: -22.9,
      longitude: -43.2,
      formattedAddress: 'Copacabana',
      placeId: 'x',
      sessionToken: 's',
    };
    // The search closure reads this variable when it is called, so assigning it later changes what
    // the next search returns: first undefined, then the place.
    let answer: unknown;
    const { bloc, requests, calls } = await mapWith([() => listing()], { search: async () => answer });
    await statesOf(bloc, (x) => x.add(new ToggleMapViewEvent()));
    const context = { mounted: true } as never;
    const before = requests.length;
    await statesOf(bloc, (x) => x.add(new OpenSearchLocationEvent(context)));
    // The search came back without a place, so no request may have gone out.
    expect(requests).toHaveLength(before);
    answer = place;
    const states = await statesOf(bloc, (x) => x.add(new OpenSearchLocationEvent(context)));
    // The map is showing at this point, yet the status still passes through 'loading', unlike a
    // reload that only shows the small map loader.
    expect(states.some((s) => s.status === 'loading')).toBe(true);
    expect(requests.at(-1)?.toJson()).toContainEqual(['address', 'Copacabana']);
    // Both openings are tracked, including the one that ended without a choice.
    expect(calls.filter(([name]) => name === 'sendTryOtherLocationClicked')).toHaveLength(2);
    // Sets a place directly, without the search, and the user info must then carry its address.
    await statesOf(bloc, (x) =>
      x.add(new ChangeInitialLocationEvent({ latitude: 1, longitude: 2, formattedAddress: 'Outro' })),
    );
    expect(bloc.state.userInfo?.initialLocation.formattedAddress).toBe('Outro');
  });
});
