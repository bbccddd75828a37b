import { type ReactNode, type SyntheticEvent, useId } from 'react';
import { usePressState } from '@/toolkit/gestures/use_press_state';
import { MavrintoCard } from '../card/mavrinto_card';
import { MavrintoCardBorder, MavrintoCardPadding, MavrintoCardShadow } from '../card/mavrinto_card_enums';
import { MavrintoCheckbox } from '../checkbox/mavrinto_checkbox';
import { MavrintoRadioButton } from '../radio_button/mavrinto_radio_button';
import classes from './mavrinto_card_selector.module.css';

/** The control a card selector shows, and how taps on a selected card behave. */
export type MavrintoCardSelectorType = 'radio' | 'checkbox';

export interface MavrintoCardSelectorProps<T> {
  /** When false: no taps, neutral border and title, disabled control. */
  isEnabled: boolean;
  /** The title; used when `titleWidget` is absent. */
  title?: string;
  /** Replaces the title text. */
  titleWidget?: ReactNode;
  /** The value this card stands for. */
  value: T;
  /** The value chosen; the card is selected when it equals `value`. */
  groupValue: T;
  /** Receives `value` when the card is chosen. */
  onChanged: (value: T) => void;
  /** The card's shadow; small when absent. */
  shadow?: MavrintoCardShadow;
  /** `radio` ignores taps on a selected card; `checkbox` reports every tap. */
  type: MavrintoCardSelectorType;
  /** Spoken name of the control; the title when absent (give it with a `titleWidget`). */
  label?: string;
}

/** A card with a title and a checkbox or radio button; the whole card is the tap target. */
export function MavrintoCardSelector<T>({
  isEnabled,
  title,
  titleWidget,
  value,
  groupValue,
  onChanged,
  shadow = MavrintoCardShadow.small,
  type,
  label,
}: MavrintoCardSelectorProps<T>) {
  const titleId = useId();
  const isSelected = Object.is(value, groupValue);
  const takesTaps = isEnabled && !(type === 'radio' && isSelected);
  const { isPressed, handlers } = usePressState(takesTaps);
  const lit = isEnabled && (isPressed || isSelected);
  // A tap on the control is the control's alone.
  const keep = (event: SyntheticEvent) => event.stopPropagation();
  return (
    <div
      className={classes.CardSelector}
      data-lit={lit || undefined}
      data-enabled={isEnabled || undefined}
      onClick={takesTaps ? () => onChanged(value) : undefined}
      {...handlers}
    >
      <MavrintoCard
        shadow={shadow}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.normal}
        borderColor={lit ? 'var(--mv-color-primary-main)' : 'var(--mv-color-neutral-light)'}
      >
        <div className={classes.Row}>
          <div id={titleId} className={classes.Title}>
            {titleWidget ?? title}
          </div>
          <span className={classes.Control} onClick={keep} onPointerDown={keep} onPointerUp={keep}>
            {type === 'checkbox' ? (
              <MavrintoCheckbox
                isEnabled={isEnabled}
                value={isSelected}
                onChanged={() => onChanged(value)}
                aria-labelledby={titleId}
              />
            ) : (
              <MavrintoRadioButton
                isEnabled={isEnabled}
                value={value}
                groupValue={groupValue}
                onChanged={onChanged}
                aria-labelledby={titleId}
              />
            )}
          </span>
        </div>
      </MavrintoCard>
    </div>
  );
}
