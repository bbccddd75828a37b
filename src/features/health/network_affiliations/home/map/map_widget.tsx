/*
 * Shows the map mode of the network home and connects three parts: the React state, the map
 * adapter and the camera that decides about reloads. One effect builds the map and its camera, a
 * second one hands over the pins whenever they change. Map callbacks outlive the render that
 * created them, so they read the current state and add function through a shared ref. User actions
 * leave as events through add, and their results come back as a new state.
 */
import { useEffect, useRef } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { AffiliateCardWidget } from '../../widgets/affiliate_card';
import {
  ActionButtonPressedEvent,
  DismissErrorEvent,
  type HomeAffiliationsEvent,
  MapFocusGainedEvent,
  SelectPinEvent,
} from '../bloc/home_affiliations_event';
import type { HomeAffiliationsState } from '../bloc/home_affiliations_state';
import { createLeafletMap } from './leaflet_map_adapter';
import { centreOf, clampLatitude, type LatLng, type MapAdapter, type MapFactory, wrapLongitude } from './map_adapter';
import { MapCamera } from './map_camera';
import classes from './map_widget.module.css';

export interface MapWidgetProps {
  state: HomeAffiliationsState;
  add: (event: HomeAffiliationsEvent) => void;
  /** The map view; Leaflet unless a test gives its own. */
  factory?: MapFactory;
}

/**
 * Used both for building the map and for flying back; it equals the state's starting lastZoom, so
 * the camera first compares against the zoom really shown.
 */
const zoom = 14;

/**
 * Null without user info or with either coordinate missing, and then no map is built. Out-of-range
 * values are brought in: a longitude of 190 becomes -170.
 */
const targetOf = (state: HomeAffiliationsState): LatLng | null => {
  const initial = state.userInfo?.initialLocation;
  if (initial == null || initial.latitude === null || initial.longitude === null) return null;
  return { latitude: clampLatitude(initial.latitude), longitude: wrapLongitude(initial.longitude) };
};

/**
 * Gives the camera the place to compare a rest with, so that a rest on the selected pin causes no
 * reload.
 */
const selectedPlace = (state: HomeAffiliationsState): LatLng | null => {
  const location = state.selectedAffiliate?.location ?? null;
  return location === null ? null : { latitude: location.latitude, longitude: location.longitude };
};

/** The map mode: pins around the searched place, the selected card, the position button, the banner and the loader. */
export function MapWidget({ state, add, factory = createLeafletMap }: MapWidgetProps) {
  const element = useRef<HTMLElement>(null);
  const map = useRef<MapAdapter | null>(null);
  // Rewritten on each render. Without it the map's callbacks would keep the state and add of the
  // render in which the map was built.
  const latest = useRef({ state, add });
  latest.current = { state, add };
  const camera = useRef<MapCamera | null>(null);

  // Runs on mounting and when the factory changes, not on state changes, so the map and its camera
  // position survive a reload. The searched place is read only at that moment and has to be in the
  // state by then. Effects run in order, so the map exists before the next effect sets its pins.
  useEffect(() => {
    const target = targetOf(latest.current.state);
    if (element.current === null || target === null) return;
    const adapter = factory(element.current, target, zoom);
    const cam = new MapCamera({
      add: (event) => latest.current.add(event),
      lastZoom: () => latest.current.state.lastZoom,
      selected: () => selectedPlace(latest.current.state),
    });
    adapter.onMoveStart(() => cam.moveStarted());
    // The first call is the new map settling, which the camera swallows; later ones may start a
    // reload.
    adapter.onIdle(() => cam.idle(centreOf(adapter), adapter.getZoom()));
    adapter.onTap(() => latest.current.add(new MapFocusGainedEvent(false)));
    map.current = adapter;
    camera.current = cam;
    // The camera goes first, so that a waiting timer cannot ask for a reload after the map is
    // gone. The refs are emptied so that the optional calls elsewhere do nothing.
    return () => {
      cam.dispose();
      adapter.destroy();
      map.current = null;
      camera.current = null;
    };
  }, [factory]);

  // Depends on the identity of the pins array: a copied state that keeps the same array does not
  // touch the markers, a new array hands over the full list again.
  useEffect(() => {
    map.current?.setMarkers(
      state.pins.map((pin) => ({
        id: pin.marker.id,
        latitude: pin.marker.latitude,
        longitude: pin.marker.longitude,
        icon: pin.marker.icon,
        label: pin.affiliate.name,
        selected: pin.isSelected,
      })),
      (id) => {
        // Looks the pin up at the time of the tap, so the event carries the affiliate from the
        // current list; an id no longer in it is ignored.
        const pin = latest.current.state.pins.find((p) => p.marker.id === id);
        if (pin !== undefined) latest.current.add(new SelectPinEvent(pin.affiliate));
      },
    );
  }, [state.pins]);

  const selected = state.selectedAffiliate;
  // Clears the position and asks for the reload first, then moves the camera. The flight needs a
  // known place, while the events go out even without one.
  const resetPosition = () => {
    camera.current?.reset();
    const target = targetOf(latest.current.state);
    if (target !== null) map.current?.animateTo(target, zoom);
  };
  // The card and the position button take turns: a selected affiliate shows its card, no selection
  // shows the button. The banner and the loader depend on their own flags and can appear with
  // either.
  return (
    <div className={classes.Area}>
      <section ref={element} className={classes.Map} aria-label="Mapa dos prestadores" />
      {selected === null ? (
        <button
          type="button"
          className={`${classes.Overlay} ${classes.Position}`}
          aria-label="Voltar ao local da busca"
          onClick={resetPosition}
        >
          <MavrintoIcon icon="location" size={24} color={colors.primary.main} />
        </button>
      ) : (
        <div className={`${classes.Overlay} ${classes.Card}`}>
          <AffiliateCardWidget
            affiliate={selected}
            type="small"
            onTap={() =>
              add(new ActionButtonPressedEvent(selected.action, { slug: selected.slug, affiliate: selected }))
            }
          />
        </div>
      )}
      {state.showErrorMap && (
        <button
          type="button"
          className={`${classes.Overlay} ${classes.Banner}`}
          onClick={() => add(new DismissErrorEvent())}
        >
          Não encontramos profissionais nessa região.
        </button>
      )}
      {state.isMapLoading && (
        <div className={`${classes.Overlay} ${classes.Loader}`} role="status" aria-label="Carregando">
          <MavrintoLoading size={MavrintoLoadingSize.small} />
        </div>
      )}
    </div>
  );
}
