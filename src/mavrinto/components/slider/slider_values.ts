/** Rounds halves away from zero, as the labels and the number of stops expect. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Number of stops between the bounds. */
export function sliderDivisions(min: number, max: number, step: number): number {
  return roundHalfAwayFromZero((max - min) / step);
}

/** A bound written under the track, whole kilometres. */
export function sliderBoundLabel(bound: number, unit: string): string {
  return `${roundHalfAwayFromZero(bound)}${unit}`;
}
