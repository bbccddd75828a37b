import type { ReactNode } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import type { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import classes from './listing_error.module.css';

export interface ListingErrorProps {
  title: string;
  description: string;
  buttonLabel?: string;
  onPressed?: () => void;
  /** The drawing above the title; the dog watching when none. */
  drawing?: MavrintoDrawSource;
  /** A picture of the caller's own in place of the drawing. */
  image?: ReactNode;
}

/** A centred listing message, with a button only when it has both a label and an action. */
export function ListingError({ title, description, buttonLabel, onPressed, drawing, image }: ListingErrorProps) {
  return (
    <div className={classes.Listing} role="status">
      {image ?? <MavrintoDraw draw={drawing ?? 'dogWatching'} width={200} height={200} />}
      <h2 className={classes.Title}>{title}</h2>
      <p className={classes.Text}>{description}</p>
      {buttonLabel !== undefined && onPressed !== undefined && (
        <div className={classes.Action}>
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text={buttonLabel}
            onPressed={onPressed}
          />
        </div>
      )}
    </div>
  );
}
