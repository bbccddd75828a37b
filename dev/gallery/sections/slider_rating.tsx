/*
 * Pairs a live slider and a live star rating with fixed samples of stars and numbers. The samples
 * include fractions and, for the number form, a whole 10, to show how such values are drawn; each
 * number is also its React key, so a list can't repeat one.
 */
import { useState } from 'react';
import { MavrintoRating, MavrintoRatingSize } from '@/mavrinto/components/rating/mavrinto_rating';
import { MavrintoSlider } from '@/mavrinto/components/slider/mavrinto_slider';

export const title = 'Slider e avaliação';
export const order = 28;

/** The search-radius slider and the rating in its star and number forms. */
export default function SliderRatingSection() {
  // Must start within the slider's limits of 1 and 50.
  const [radius, setRadius] = useState(10);
  const [rating, setRating] = useState(3);
  return (
    <div data-testid="gallery-slider-rating" style={{ display: 'grid', gap: 16, maxWidth: 360 }}>
      <MavrintoSlider value={radius} min={1} max={50} step={1} onChanged={setRadius} aria-label="Raio de busca" />
      <p>Raio: {radius} km</p>
      <MavrintoRating size={MavrintoRatingSize.large} type="stars" value={rating} onTap={setRating} />
      {[3.7, 4.5, 0.2].map((value) => (
        <MavrintoRating key={value} size={MavrintoRatingSize.medium} type="stars" value={value} />
      ))}
      <div style={{ display: 'flex', gap: 16 }}>
        {[4.0, 4.56, 10].map((value) => (
          <MavrintoRating key={value} size={MavrintoRatingSize.small} type="number" value={value} />
        ))}
      </div>
    </div>
  );
}
