/*
 * Shows the recommendation shelf over a drawn wave and reports once that it was seen. The wave
 * measures its own width and redraws its outline when that width changes, while its height is
 * fixed by a prop. Visibility fractions flow from the detector to a guard that calls `onView` at
 * most once per mounted showcase. Product and button taps go straight through to the caller.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { isSeen, VisibilityDetector, visibilityKey } from '@/base/views/visibility_detector';
import {
  type RecommendationProductModel,
  type RecommendationsModel,
  RecommendationsWidget,
} from '@/features/recommendations';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import classes from './recommendations_showcase.module.css';

export const waveHeight = 630;

/** The flag's outline for an area of w × h: wavy top and bottom edges, straight sides. */
export function flagWavePath(w: number, h: number): string {
  // For 400 × 630 the top edge runs from (0, 20) to (400, 50), the right side drops to 620, the
  // bottom edge returns to (0, 590), and `Z` closes the left side. Both sides are 570 long, so the
  // band keeps its height while sitting 30 lower on the right. Some control points lie outside the
  // box, but the curves stay within it.
  return [
    'M 0 20',
    `C ${0.5 * w} -20 ${0.6 * w} 60 ${w} 50`,
    `L ${w} ${h - 10}`,
    `C ${0.6 * w} ${h + 20} ${0.5 * w} ${h - 60} 0 ${h - 40}`,
    'Z',
  ].join(' ');
}

/** A purple flag across the full width with the club's coins near its top, behind its child. */
export function WaveBackgroundWidget({
  height = waveHeight,
  color = colors.primary.medium,
  children,
}: {
  height?: number;
  color?: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(400);
  // A layout effect runs before the browser paints, so the starting 400 is replaced before it can
  // be seen.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    // A width of 0, as for an element not laid out, falls back to 400, so the outline never
    // collapses to a line.
    const measure = () => setWidth(element.clientWidth || 400);
    measure();
    // Without `ResizeObserver` the width measured at mount simply stays.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className={classes.Wave} style={{ height }} data-testid="wave-background">
      <svg className={classes.Shape} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none" aria-hidden="true">
        <path d={flagWavePath(width, height)} fill={color} />
      </svg>
      <span className={classes.CoinLeft} aria-hidden="true">
        <MavrintoDraw draw="clubeVulmoraDarkCoin" width={72} height={72} />
      </span>
      <span className={classes.CoinRight} aria-hidden="true">
        <MavrintoDraw draw="clubeVulmoraDarkCoin" width={56} height={56} />
      </span>
      <div className={classes.Child}>{children}</div>
    </div>
  );
}

export interface RecommendationsShowcaseWidgetProps {
  model: RecommendationsModel | null;
  onProductTap: (product: RecommendationProductModel) => void;
  onButtonPressed: (action: ActionModel, product: RecommendationProductModel) => void;
  /** Told once, the first time more than 60 % of a showcase with products is on screen. */
  onView: () => void;
}

/** The recommendation shelf on the purple wave; reported seen once. */
export function RecommendationsShowcaseWidget({
  model,
  onProductTap,
  onButtonPressed,
  onView,
}: RecommendationsShowcaseWidgetProps) {
  // A ref, since changing it needs no redraw. It lives outside the keyed detector, so a new key
  // that remounts the detector does not cause a second report.
  const tracked = useRef(false);
  // Has to stay below the hook: React needs the same hooks on each render, also when the model
  // goes from null to loaded.
  if (model === null) return null;
  return (
    <VisibilityDetector
      key={visibilityKey('RecommendationsShowcaseWidget', model)}
      onVisibilityChanged={(fraction) => {
        // An empty shelf returns before the flag is set, so products that arrive later can still
        // be reported.
        if (!isSeen(fraction) || tracked.current || model.items.length === 0) return;
        tracked.current = true;
        onView();
      }}
    >
      <WaveBackgroundWidget>
        <div className={classes.Shelf}>
          <RecommendationsWidget
            recommendations={model}
            onProductTap={onProductTap}
            onButtonPressed={onButtonPressed}
            listNamePrefix={model.itemListNamePrefix}
            listName={model.itemListName}
            titleAlign="start"
            titleColor={colors.white}
            showShadow={false}
          />
        </div>
      </WaveBackgroundWidget>
    </VisibilityDetector>
  );
}
