import { MavrintoRating } from '@/mavrinto/components/rating/mavrinto_rating';
import { ColorAdapter } from '../color/color_adapter';
import type { RatingModel } from './rating_model';

export interface RatingAdapterWidgetProps {
  /** The server rating. */
  model: RatingModel;
  /** Receives the rating of a tapped star. */
  onTap?: (rating: number) => void;
}

/** A server rating as the design system's rating. */
export function RatingAdapterWidget({ model, onTap }: RatingAdapterWidgetProps) {
  return (
    <MavrintoRating
      size={model.size}
      type={model.type}
      value={model.value}
      color={model.starColor === null ? undefined : ColorAdapter.from(model.starColor)}
      onTap={onTap}
    />
  );
}
