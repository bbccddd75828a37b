/*
 * Implements the map interface of the network home on top of Leaflet. The factory creates the map
 * and wraps it in an adapter, which passes camera moves and taps on as plain callbacks. Pins are
 * handed over as a complete list each time, and the adapter works out what to remove, redraw or
 * add by comparing ids with the markers it already holds.
 */
import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';
import { settings } from '@/config/settings';
import type { LatLng, MapAdapter, MapFactory, MapMarker } from './map_adapter';

// The pins are 2x pictures: drawn at half their pixel size, standing on their bottom centre.
const sizes = { selected: [28, 38], unselected: [22, 30] } as const;

/**
 * The anchor is measured from the picture's top left corner: a selected pin of 28 by 38 is
 * anchored at [14, 38], an unselected one of 22 by 30 at [11, 30]. The tip thus stays on the place
 * when the size changes.
 */
const iconOf = (marker: MapMarker) => {
  const [width, height] = marker.selected ? sizes.selected : sizes.unselected;
  return L.icon({ iconUrl: marker.icon, iconSize: [width, height], iconAnchor: [width / 2, height] });
};

class LeafletMapAdapter implements MapAdapter {
  /**
   * By marker id: the Leaflet marker and the description it was last drawn from, which the next
   * setMarkers compares against.
   */
  private readonly markers = new Map<string, { marker: L.Marker; drawn: MapMarker }>();
  private onMarkerTap: (id: string) => void = () => {};

  constructor(private readonly map: L.Map) {}

  setMarkers(markers: readonly MapMarker[], onTap: (id: string) => void): void {
    // Click handlers are attached once per marker and read this field when tapped, so markers that
    // stay on the map also reach the newest callback.
    this.onMarkerTap = onTap;
    const wanted = new Set(markers.map((m) => m.id));
    // Removing entries while walking a Map is allowed in JavaScript; the remaining ones are still
    // visited.
    for (const [id, { marker }] of this.markers) {
      if (!wanted.has(id)) {
        marker.remove();
        this.markers.delete(id);
      }
    }
    for (const next of markers) {
      const known = this.markers.get(next.id);
      if (known !== undefined) {
        // Only a changed picture or selection touches the marker, so unchanged pins are not
        // redrawn with each new list.
        if (known.drawn.icon !== next.icon || known.drawn.selected !== next.selected) {
          known.marker.setIcon(iconOf(next));
          // Lifts a pin that becomes selected above its neighbours and puts it back when the
          // selection goes.
          known.marker.setZIndexOffset(next.selected ? 1000 : 0);
        }
        known.drawn = next;
        continue;
      }
      const marker = L.marker([next.latitude, next.longitude], {
        icon: iconOf(next),
        keyboard: true,
        title: next.label,
        alt: next.label,
        riseOnHover: true,
      });
      marker.on('click', (event) => {
        // Keeps a pin tap from counting as a tap on the map too, which the widget would turn into
        // the event that drops the selection.
        L.DomEvent.stopPropagation(event);
        this.onMarkerTap(next.id);
      });
      marker.addTo(this.map);
      this.markers.set(next.id, { marker, drawn: next });
    }
  }

  onMoveStart(listener: () => void): void {
    this.map.on('movestart', listener);
  }

  /** Also once when the map is ready: the camera settling at the start, as a native map view reports it. */
  onIdle(listener: () => void): void {
    this.map.on('moveend', listener);
    // The factory gives the map a centre and a zoom, so it is already ready and the listener runs
    // at once, inside this call.
    this.map.whenReady(() => listener());
  }

  onTap(listener: (position: LatLng) => void): void {
    this.map.on('click', (event: L.LeafletMouseEvent) =>
      listener({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    );
  }

  getZoom(): number {
    return this.map.getZoom();
  }

  getVisibleRegion() {
    const bounds = this.map.getBounds();
    const sw = bounds.getSouthWest();
    const ne = bounds.getNorthEast();
    // Leaflet's longitudes can run past 180 when the map is dragged round the world; centreOf
    // wraps the midpoint back into range.
    return {
      southWest: { latitude: sw.lat, longitude: sw.lng },
      northEast: { latitude: ne.lat, longitude: ne.lng },
    };
  }

  animateTo(position: LatLng, zoom: number): void {
    // The flight fires movestart and moveend, so the listeners above hear it like a drag by hand.
    this.map.flyTo([position.latitude, position.longitude], zoom);
  }

  destroy(): void {
    this.map.remove();
  }
}

/** A Leaflet map; a tile layer only when the build names a tile address, else a plain ground that asks for nothing. */
export const createLeafletMap: MapFactory = (element, centre, zoom) => {
  const map = L.map(element, {
    center: [centre.latitude, centre.longitude],
    zoom,
    zoomControl: false,
    attributionControl: settings.mapTileAddress !== '',
    keyboard: true,
  });
  if (settings.mapTileAddress !== '') {
    L.tileLayer(settings.mapTileAddress, { attribution: settings.mapTileAttribution, maxZoom: 19 }).addTo(map);
    // The attribution control exists only under the same condition as this block. Without the
    // prefix it shows just the tile source's own text.
    map.attributionControl.setPrefix(false);
  }
  return new LeafletMapAdapter(map);
};
