import {
  ChangedPositionEvent,
  ChangedZoomEvent,
  ClearCurrentPositionEvent,
  GetAffiliationsEvent,
  type HomeAffiliationsEvent,
} from '../bloc/home_affiliations_event';
import type { LatLng } from './map_adapter';

/** Whether a rest is on the selected pin: both coordinates equal to five decimals. */
export function verifyPosition(centre: LatLng, selected: LatLng | null): boolean {
  if (selected === null) return false;
  return (
    centre.latitude.toFixed(5) === selected.latitude.toFixed(5) &&
    centre.longitude.toFixed(5) === selected.longitude.toFixed(5)
  );
}

export interface MapCameraInputs {
  add: (event: HomeAffiliationsEvent) => void;
  lastZoom: () => number;
  selected: () => LatLng | null;
  /** How long a camera rests before the map searches around its centre. */
  restMs?: number;
}

/** The camera's moves turned into the home's events: a rest at an unchanged zoom reloads after a calm second. */
export class MapCamera {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private ready = false;

  constructor(private readonly inputs: MapCameraInputs) {}

  moveStarted(): void {
    this.cancel();
  }

  /** The first rest of a new map is its camera settling: it only makes the map ready. */
  idle(centre: LatLng, zoom: number): void {
    if (!this.ready) {
      this.ready = true;
      return;
    }
    const { add } = this.inputs;
    const unchanged = zoom === this.inputs.lastZoom();
    add(new ChangedZoomEvent(zoom));
    if (!unchanged) return;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (verifyPosition(centre, this.inputs.selected())) return;
      add(new ChangedPositionEvent(centre.latitude, centre.longitude));
      add(new GetAffiliationsEvent(1, { fromMap: true }));
    }, this.inputs.restMs ?? 1000);
  }

  /** The position button: back to where the search started, with a reload. */
  reset(): void {
    this.inputs.add(new ClearCurrentPositionEvent());
    this.inputs.add(new GetAffiliationsEvent(1, { fromMap: true }));
  }

  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
