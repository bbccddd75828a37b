/** A point of the map. */
export type LatLng = { readonly latitude: number; readonly longitude: number };

/** A marker as the map draws it: its picture's bottom centre stands on the position. */
export type MapMarker = LatLng & {
  readonly id: string;
  readonly icon: string;
  readonly label: string;
  readonly selected: boolean;
};

/** What the network home asks of a map view. */
export interface MapAdapter {
  setMarkers(markers: readonly MapMarker[], onTap: (id: string) => void): void;
  onMoveStart(listener: () => void): void;
  onIdle(listener: () => void): void;
  onTap(listener: (position: LatLng) => void): void;
  getZoom(): number;
  /** The south-west and north-east corners of what is shown. */
  getVisibleRegion(): { southWest: LatLng; northEast: LatLng };
  animateTo(position: LatLng, zoom: number): void;
  destroy(): void;
}

/** Builds a map view in an element, at a centre and a zoom. */
export type MapFactory = (element: HTMLElement, centre: LatLng, zoom: number) => MapAdapter;

export const clampLatitude = (latitude: number) => Math.min(90, Math.max(-90, latitude));
/** Into [-180, 180); a longitude already there is kept exactly (the arithmetic would shift its last digits). */
export const wrapLongitude = (longitude: number) =>
  longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;

/** The midpoint of the visible region. */
export function centreOf(map: MapAdapter): LatLng {
  const { southWest, northEast } = map.getVisibleRegion();
  return {
    latitude: clampLatitude((southWest.latitude + northEast.latitude) / 2),
    longitude: wrapLongitude((southWest.longitude + northEast.longitude) / 2),
  };
}
