import { ColorAdapter } from '@/sdui/color/color_adapter';
import type { SegmentedRingItemProgressModel } from '../domain/models/economy_card_model';
import { easeInOutCubic } from './savings_animation';

/** A ring of `count` segments holding `itemCount` sources: at least one segment, at most 21, no more sources. */
export function isValidRing(count: number, itemCount: number): boolean {
  return count >= 1 && itemCount <= count && (360 / count) * 0.6 >= 10;
}

export interface Arc {
  /** Radians from three o'clock, clockwise. */
  readonly start: number;
  readonly sweep: number;
}

const gap = (10 * Math.PI) / 180;

/**
 * Each segment's arc on a ring of the given size: a 10° gap between segments and room for the round caps
 * (half the stroke) at both ends; segment 0 starts just after twelve o'clock. Empty when nothing fits.
 */
export function ringArcs(count: number, size: number, strokeWidth = 10): Arc[] {
  if (count <= 0) return [];
  const r = size / 2;
  const sigma = (2 * Math.PI) / count;
  const gamma = Math.min(Math.max(gap, 0), 0.6 * sigma);
  const kappa = Math.min(strokeWidth / 2 / r, 0.45 * (sigma - gamma));
  const sweep = Math.max(0, sigma - gamma - 2 * kappa);
  if (sweep <= 0) return [];
  return Array.from({ length: count }, (_, i) => ({ start: -Math.PI / 2 + i * sigma + gamma / 2 + kappa, sweep }));
}

/** Each segment's colour: its source's when that source is active, the track's otherwise. */
export function segmentColors(
  count: number,
  items: readonly SegmentedRingItemProgressModel[],
  track: string,
): string[] {
  return Array.from({ length: count }, (_, i) => {
    const item = items[i];
    return item?.isActive ? ColorAdapter.from(item.color) : track;
  });
}

export interface SegmentTiming {
  readonly start: number;
  readonly end: number;
}

/** The active segments light up one after another, in position order, each over an equal share of the timeline. */
export function segmentTimings(count: number, items: readonly SegmentedRingItemProgressModel[]): SegmentTiming[] {
  const active: number[] = [];
  for (let i = 0; i < count && i < items.length; i++) if (items[i]?.isActive) active.push(i);
  const k = active.length;
  return Array.from({ length: count }, (_, i) => {
    const j = active.indexOf(i);
    return j === -1 ? { start: 0, end: 0 } : { start: j / k, end: (j + 1) / k };
  });
}

/** A segment's progress at timeline value `t` (already curved); 0 for a segment that never lights. */
export function segmentProgress(timing: SegmentTiming, t: number): number {
  if (timing.end <= timing.start) return 0;
  const p = Math.min(1, Math.max(0, (t - timing.start) / (timing.end - timing.start)));
  return easeInOutCubic(p);
}

/** An SVG path of an arc on the circle of radius r centred at (cx, cy). */
export function arcPath(cx: number, cy: number, r: number, arc: Arc): string {
  const x0 = cx + r * Math.cos(arc.start);
  const y0 = cy + r * Math.sin(arc.start);
  const end = arc.start + arc.sweep;
  const x1 = cx + r * Math.cos(end);
  const y1 = cy + r * Math.sin(end);
  const large = arc.sweep > Math.PI ? 1 : 0;
  return `M ${x0.toFixed(3)} ${y0.toFixed(3)} A ${r} ${r} 0 ${large} 1 ${x1.toFixed(3)} ${y1.toFixed(3)}`;
}
