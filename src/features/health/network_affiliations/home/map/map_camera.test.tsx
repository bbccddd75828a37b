/*
 * Tests when a resting map camera leads to a reload, and how the map widget turns buttons and taps
 * into events. The camera part runs on fake timers and calls idle and moveStarted by hand,
 * collecting the events it sends. The widget part renders over a fake map that logs its calls, so
 * no Leaflet map is built.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoModel, UserLocationModel } from '../../shared/user_info_model';
import type { HomeAffiliationsEvent } from '../bloc/home_affiliations_event';
import {
  ChangedPositionEvent,
  ChangedZoomEvent,
  ClearCurrentPositionEvent,
  DismissErrorEvent,
  GetAffiliationsEvent,
} from '../bloc/home_affiliations_event';
import { HomeAffiliationsState } from '../bloc/home_affiliations_state';
import type { LatLng, MapAdapter, MapFactory } from './map_adapter';
import { MapCamera, verifyPosition } from './map_camera';
import { MapWidget } from './map_widget';

/**
 * Compares events by class name where only their kind and order matter, not their values.
 */
const names = (events: HomeAffiliationsEvent[]) => events.map((event) => event.constructor.name);

/**
 * Returns a camera that has already had its settling rest, so the first idle in a test counts as a
 * real one. lastZoom stays fixed because no bloc is there to handle the ChangedZoomEvent.
 */
function camera(options: { lastZoom?: number; selected?: LatLng | null } = {}) {
  const events: HomeAffiliationsEvent[] = [];
  const cam = new MapCamera({
    add: (event) => events.push(event),
    lastZoom: () => options.lastZoom ?? 14,
    selected: () => options.selected ?? null,
  });
  cam.idle({ latitude: 0, longitude: 0 }, 14); // the settling after building
  return { cam, events };
}

const centre = { latitude: -23.55, longitude: -46.63 };

// The calm second is a setTimeout; fake timers let a test stand at 999 ms and step over the limit
// without waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the map camera', () => {
  it('the first rest after building does nothing', () => {
    const events: HomeAffiliationsEvent[] = [];
    new MapCamera({ add: (e) => events.push(e), lastZoom: () => 14, selected: () => null }).idle(centre, 14);
    // Five times the rest delay, to show that no reload was scheduled either.
    vi.advanceTimersByTime(5000);
    expect(events).toEqual([]);
  });

  it('a rest after a zoom only stores the zoom', () => {
    const { cam, events } = camera({ lastZoom: 14 });
    // 15 differs from the stored 14, so the camera reports the zoom and returns before it starts a
    // timer.
    cam.idle(centre, 15);
    vi.advanceTimersByTime(5000);
    expect(events).toEqual([new ChangedZoomEvent(15)]);
  });

  it('a rest after a pan reloads after 1 s with the small loader; a new move cancels it', () => {
    const { cam, events } = camera();
    cam.idle(centre, 14);
    vi.advanceTimersByTime(999);
    // The zoom is reported at once even when unchanged; only the reload waits, and at 999 ms it is
    // not yet due.
    expect(names(events)).toEqual(['ChangedZoomEvent']);
    // Cancels with 1 ms to go, and the following 2000 ms show that the old timer is gone and not
    // just delayed.
    cam.moveStarted();
    vi.advanceTimersByTime(2000);
    expect(names(events)).toEqual(['ChangedZoomEvent']);
    cam.idle(centre, 14);
    vi.advanceTimersByTime(1000);
    // The second rest adds another ChangedZoomEvent first, so only the last two are compared. The
    // position has to come before the reload that searches around it.
    expect(events.slice(-2)).toEqual([
      new ChangedPositionEvent(-23.55, -46.63),
      new GetAffiliationsEvent(1, { fromMap: true }),
    ]);
  });

  // Five decimals decide: -23.550001 and -23.55 both become "-23.55000" and count as equal. The
  // other rows differ in one coordinate each, which is enough to be off the pin.
  it.each([
    [{ latitude: -23.550001, longitude: -46.630001 }, true],
    [{ latitude: -23.55, longitude: -46.7 }, false],
    [{ latitude: -23.6, longitude: -46.63 }, false],
  ])('a rest with the selected pin at %o counts as on it: %s', (selected, on) => {
    expect(verifyPosition(centre, selected)).toBe(on);
    const { cam, events } = camera({ selected });
    cam.idle(centre, 14);
    vi.advanceTimersByTime(1000);
    // Resting on the selected pin must not reload; resting anywhere else does.
    expect(events.some((event) => event instanceof GetAffiliationsEvent)).toBe(!on);
  });

  it('the position button clears the position and reloads on the map', () => {
    const { cam, events } = camera();
    cam.reset();
    // Both events are there without advancing the timers: the button does not wait for the calm
    // second.
    expect(events).toEqual([new ClearCurrentPositionEvent(), new GetAffiliationsEvent(1, { fromMap: true })]);
  });
});

describe('the map widget over a fake map', () => {
  // onMoveStart and onIdle ignore their listeners, so no camera rest can add events of its own;
  // what the tests see comes from the buttons and the tap.
  function fakeMap() {
    const calls: string[] = [];
    let tap: (position: LatLng) => void = () => {};
    const factory: MapFactory = (_element, target, zoom) => {
      calls.push(`built ${target.latitude},${target.longitude} ${zoom}`);
      const adapter: MapAdapter = {
        setMarkers: (markers) => calls.push(`markers ${markers.length}`),
        onMoveStart: () => {},
        onIdle: () => {},
        onTap: (listener) => {
          tap = listener;
        },
        getZoom: () => 14,
        // Both corners are the same point, so the centre worked out from them is the target
        // itself.
        getVisibleRegion: () => ({ southWest: target, northEast: target }),
        animateTo: (position, to) => calls.push(`fly ${position.latitude},${position.longitude} ${to}`),
        destroy: () => calls.push('destroyed'),
      };
      return adapter;
    };
    // Wrapped in a function because the widget registers its listener only later, on rendering;
    // returning tap directly would hand out the empty starting function.
    return { factory, calls, tap: (position: LatLng) => tap(position) };
  }

  // Effects such as showErrorMap belong in the patch: a further copyWith that did not name them
  // would set them back.
  const state = (patch: Parameters<HomeAffiliationsState['copyWith']>[0] = {}) =>
    HomeAffiliationsState.initial().copyWith({
      status: 'success',
      showMap: true,
      userInfo: new UserInfoModel({ initialLocation: new UserLocationModel(-23.56, -46.65) }),
      ...patch,
    });

  it('flies back to the searched place at zoom 14; the banner goes on a tap', async () => {
    // userEvent waits on timers between its steps and would hang on the fake ones set up before
    // each test.
    vi.useRealTimers();
    const map = fakeMap();
    const events: HomeAffiliationsEvent[] = [];
    render(<MapWidget state={state({ showErrorMap: true })} add={(e) => events.push(e)} factory={map.factory} />);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar ao local da busca' }));
    // The filter leaves out the marker calls. Latitude and longitude are already in range, so they
    // appear in the log exactly as given.
    expect(map.calls.filter((call) => call.startsWith('fly') || call.startsWith('built'))).toEqual([
      'built -23.56,-46.65 14',
      'fly -23.56,-46.65 14',
    ]);
    expect(names(events)).toEqual(['ClearCurrentPositionEvent', 'GetAffiliationsEvent']);
    await userEvent.click(screen.getByRole('button', { name: 'Não encontramos profissionais nessa região.' }));
    expect(events.at(-1)).toEqual(new DismissErrorEvent());
    // The position does not matter, since the widget sends the same event for a tap anywhere on
    // the ground.
    map.tap({ latitude: 0, longitude: 0 });
    expect(names(events).at(-1)).toBe('MapFocusGainedEvent');
  });
});
