import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import type { SegmentedRingProgressModel } from '../domain/models/economy_card_model';
import classes from './global_economy_card.module.css';
import { arcPath, isValidRing, ringArcs, segmentColors, segmentProgress, segmentTimings } from './ring_geometry';
import { easeInOutCubic, useTween } from './savings_animation';

const size = 72;
const strokeWidth = 10;
const trackColor = '#F3EEE8';

/**
 * A ring of one segment per possible savings source around the server's drawing; the active sources light
 * up one after another. It starts again whenever it is given a new list of sources.
 */
export function SegmentedRingProgressWidget({ model }: { model: SegmentedRingProgressModel }) {
  const t = useTween(2400, easeInOutCubic, model.itemsProgress);
  const count = model.segmentsCount;
  const items = model.itemsProgress;
  if (!isValidRing(count, items.length)) return <div className={classes.Ring} data-testid="ring" aria-hidden="true" />;
  const arcs = ringArcs(count, size, strokeWidth);
  const colors = segmentColors(count, items, trackColor);
  const timings = segmentTimings(count, items);
  const r = size / 2;
  return (
    <div className={classes.Ring} data-testid="ring" aria-hidden="true">
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <title>Anel de economia</title>
        {arcs.map((arc) => (
          <path
            key={`track-${arc.start}`}
            d={arcPath(r, r, r, arc)}
            stroke={trackColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
        ))}
        {arcs.map((arc, i) => {
          const progress = Math.min(1, Math.max(0, segmentProgress(timings[i] ?? { start: 0, end: 0 }, t)));
          if (!(items[i]?.isActive ?? false) || progress <= 0) return null;
          return (
            <path
              key={`progress-${arc.start}`}
              data-segment={i}
              d={arcPath(r, r, r, arc)}
              stroke={colors[i]}
              strokeOpacity={progress}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              fill="none"
            />
          );
        })}
      </svg>
      <DrawAdapterWidget model={model.image} />
    </div>
  );
}
