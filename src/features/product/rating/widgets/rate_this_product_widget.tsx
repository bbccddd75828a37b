import { useId } from 'react';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import classes from './rating_widgets.module.css';

export interface RateThisProductWidgetProps {
  /** Stars chosen, 0 to 5. */
  value: number;
  onChanged: (rating: number) => void;
  /** Shown under the stars, in bold in the primary colour. */
  label?: string | null;
}

const starNames = ['1 estrela', '2 estrelas', '3 estrelas', '4 estrelas', '5 estrelas'];

/** "Avalie este produto" with five stars to choose from: a radio group a keyboard and a screen reader can use. */
export function RateThisProductWidget({ value, onChanged, label }: RateThisProductWidgetProps) {
  const name = useId();
  return (
    <div className={classes.RateThisProduct} role="radiogroup" aria-labelledby={`${name}-title`}>
      <p id={`${name}-title`} className={classes.RateTitle}>
        Avalie este produto
      </p>
      <div className={classes.Stars}>
        {starNames.map((starName, index) => {
          const rating = index + 1;
          return (
            <label key={starName} className={classes.Star}>
              <input
                type="radio"
                className={classes.Radio}
                name={name}
                value={rating}
                checked={value === rating}
                aria-label={starName}
                onChange={() => onChanged(rating)}
                // A click on the star already chosen is still a choice of that star.
                onClick={() => {
                  if (value === rating) onChanged(rating);
                }}
              />
              <MavrintoIcon
                icon={rating <= value ? 'starFilled' : 'star'}
                size={48}
                color={colors.feedbackAlert.main}
              />
            </label>
          );
        })}
      </div>
      {label != null && label !== '' && <p className={classes.RateLabel}>{label}</p>}
    </div>
  );
}
