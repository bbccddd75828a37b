/*
 * Draws a tappable card whose face depends on whether a value was chosen. The parent owns the
 * choice: the card reports taps through `onTap` and shows what it is given next.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import classes from './shared_components.module.css';

export interface CardPickerProps<T> {
  enabled: boolean;
  title: string;
  selectedValue?: T | null;
  selectedLabel?: string | null;
  onTap: () => void;
}

/** A card that opens a choice: the title alone, or the title as a caption over what was chosen. */
export function CardPicker<T>({ enabled, title, selectedValue, selectedLabel, onTap }: CardPickerProps<T>) {
  // The label wins over the value, and a missing value gives `null`, which shows the title alone.
  // So label "Gato" with value 2 shows "Gato", value 0 without a label shows "0", and an empty
  // label counts as chosen and leaves a blank line under the caption.
  const shown = selectedLabel ?? (selectedValue === undefined || selectedValue === null ? null : String(selectedValue));
  return (
    <div className={enabled ? classes.picker : `${classes.picker} ${classes.pickerDisabled}`} aria-disabled={!enabled}>
      <MavrintoCard
        backgroundColor={colors.white}
        border={MavrintoCardBorder.normal}
        padding={MavrintoCardPadding.small}
        shadow={MavrintoCardShadow.none}
        onTap={() => {
          // `aria-disabled` only informs assistive tools and does not stop a click, so the tap is
          // dropped here.
          if (enabled) onTap();
        }}
      >
        <div className={classes.pickerRow}>
          <div className={classes.pickerContent}>
            {shown === null ? (
              <span className={classes.value}>{title}</span>
            ) : (
              <>
                <span className={classes.caption}>{title}</span>
                <span className={classes.value}>{shown}</span>
              </>
            )}
          </div>
          <MavrintoIcon icon="chevronRight" size={24} />
        </div>
      </MavrintoCard>
    </div>
  );
}
