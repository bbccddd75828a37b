import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { BaseState, type StatePadding } from './base_state';

export interface MavrintoEmptyStateProps {
  title: string;
  subtitle: string;
  /** Width and height of the drawing (screens use 80, 200 and 220). */
  drawSize: number;
  buttonText?: string;
  onPressed?: () => void;
  padding?: StatePadding;
}

/** The empty-result view of the lists. */
export function MavrintoEmptyState(props: MavrintoEmptyStateProps) {
  return <BaseState draw={MavrintoDrawSource.dogWatching} {...props} />;
}
