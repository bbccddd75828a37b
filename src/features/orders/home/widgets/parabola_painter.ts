import type { ParabolaParameterModel } from '../domain/banner_model';

/**
 * The banner's curved shape as an SVG path for a box of width w and height h (heights from the top): a
 * quadratic curve from (0, h·start) to (w, h·end), closed along the bottom edge, or along the top edge
 * when the curve is concave down.
 */
export function parabolaPath(w: number, h: number, isConcaveDown: boolean, p: ParabolaParameterModel): string {
  const startY = h * p.startYPercent;
  const endY = h * p.endYPercent;
  const controlY = isConcaveDown ? (h * p.controlPointYPercent) / 100 : h - (h * p.controlPointYPercent) / 100;
  const edge = isConcaveDown ? 0 : h;
  return `M 0 ${startY} Q ${w / 2} ${controlY} ${w} ${endY} L ${w} ${edge} L 0 ${edge} Z`;
}
