import type { ReactNode } from 'react';
import { useMediaQuery } from '@/toolkit/media/media_query';

/** What a height's bounds grow with: the user's text scale, or a low screen density. */
export type ScalingType = 'textScale' | 'pixelRatio';

/** A height scaled for this device. */
export function getScaledHeight(
  height: number,
  scalingType: ScalingType,
  device: { textScale: number; pixelRatio: number },
): number {
  if (scalingType === 'textScale') return device.textScale > 1 ? height * device.textScale : height;
  const ratio = device.pixelRatio;
  if (ratio <= 2) return height * 1.22;
  if (ratio < 3) return height * 1.14;
  return height;
}

export interface ScalingHeightContainerWidgetProps {
  /** The smallest height before scaling. */
  minHeight: number;
  /** The largest height before scaling; unbounded when absent. */
  maxHeight?: number;
  children: ReactNode;
  scalingType: ScalingType;
}

/** Bounds its child's height by scaled limits, so content keeps its room with large text or a coarse screen. */
export function ScalingHeightContainerWidget({
  minHeight,
  maxHeight,
  children,
  scalingType,
}: ScalingHeightContainerWidgetProps) {
  const media = useMediaQuery();
  return (
    <div
      style={{
        minHeight: getScaledHeight(minHeight, scalingType, media),
        maxHeight: maxHeight === undefined ? undefined : getScaledHeight(maxHeight, scalingType, media),
      }}
    >
      {children}
    </div>
  );
}
