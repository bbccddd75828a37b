import type { ReactNode } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import classes from './listing_error.module.css';

export interface ListingErrorProps {
  title: string;
  text: string;
  /** The picture above the title; a default drawing when absent. */
  image?: ReactNode;
  buttonText?: string;
  onPressed?: () => void;
}

/** A centred listing message. Scaffolding: the accredited network brings its own. */
export function ListingError({ title, text, image, buttonText, onPressed }: ListingErrorProps) {
  return (
    <div className={classes.Listing} role="status">
      {image ?? <MavrintoDraw draw={MavrintoDrawSource.stateNegativo} width={80} height={80} />}
      <h2 className={classes.Title}>{title}</h2>
      <p className={classes.Text}>{text}</p>
      {buttonText !== undefined && onPressed !== undefined && (
        <div className={classes.Action}>
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text={buttonText}
            onPressed={onPressed}
          />
        </div>
      )}
    </div>
  );
}
