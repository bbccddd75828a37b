/*
 * Shows a repeat count, one chip per unit and, when given, the next date. The count and the unit
 * live in local state, so a keystroke or tap shows at once and is then reported to the parent. An
 * effect copies the props back into that state when either of them changes. The error flag and the
 * next date come straight from the props; nothing is calculated or checked here.
 */
import { useEffect, useRef, useState } from 'react';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { FrequencyEnum } from '../../utils/pet_date_utils';
import classes from './routine_inputs.module.css';

/**
 * Built once at module level so that renders share the same array. The limit of two digits makes
 * 99 the highest count; an empty text or "0" is left for the caller to judge.
 */
const repetitionFormatters = [digitsOnlyFormatter, lengthLimitingFormatter(2)];
/**
 * Keyed by the wireName of the units in FrequencyEnum. A unit added there needs an entry here, or
 * its chip gets an undefined label.
 */
const chipLabels: Record<string, string> = { dias: 'Dias', semanas: 'Semanas', meses: 'Meses' };

export interface FrequencyWidgetProps {
  title: string;
  subtitle: string;
  /** "dias", "semanas" or "meses"; anything else selects no unit. */
  frequency: string;
  repetitions: string;
  /** The next application date, formatted by the caller. */
  nextDate?: string;
  /**
   * Receives the unit's wireName, not the chip's label, and is also called when the chip already
   * selected is tapped.
   */
  onFrequencyChanged: (frequency: string) => void;
  onRepetitionsChanged: (repetitions: string) => void;
  hasRepetitionsError: boolean;
}

/** How often a care repeats: "A cada" so many days, weeks or months, and the next dose. */
export function FrequencyWidget(props: FrequencyWidgetProps) {
  // The props seed the state on the first render only; later values arrive through the effect
  // below.
  const [frequency, setFrequency] = useState(props.frequency);
  const [repetitions, setRepetitions] = useState(props.repetitions);
  // A caller that hands new values in replaces both.
  const given = useRef({ frequency: props.frequency, repetitions: props.repetitions });
  useEffect(() => {
    // Compares with the props last taken over, not with the state, so the user's own edits do not
    // count as a change. On mount both are equal and the effect stops here.
    if (given.current.frequency === props.frequency && given.current.repetitions === props.repetitions) return;
    given.current = { frequency: props.frequency, repetitions: props.repetitions };
    // A change in one prop resets both values. If the parent hands in a new count but still the
    // old unit, a unit tapped meanwhile goes back to the old one, so the parent should store both
    // reported values.
    setFrequency(props.frequency);
    setRepetitions(props.repetitions);
  }, [props.frequency, props.repetitions]);
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.column}>
        <div className={classes.heading}>
          <MavrintoIcon icon="refresh" size={20} color={colors.primary.main} />
          <strong>{props.title}</strong>
        </div>
        <span className={classes.subtitle}>{props.subtitle}</span>
        <MavrintoInputText
          label="A cada"
          hint="00"
          keyboardType="number"
          value={repetitions}
          hasError={props.hasRepetitionsError}
          inputFormatters={repetitionFormatters}
          onTextChanged={(text) => {
            // The local text is set first, so the field follows the typing even if the parent does
            // not hand the value back.
            setRepetitions(text);
            props.onRepetitionsChanged(text);
          }}
        />
        <div className={classes.chips}>
          {FrequencyEnum.values.map((unit) => (
            <div key={unit.wireName} className={classes.chip}>
              <MavrintoChipSelection
                label={chipLabels[unit.wireName]}
                alignment="center"
                state={frequency === unit.wireName ? 'active' : 'defaultState'}
                aria-pressed={frequency === unit.wireName}
                onTap={() => {
                  // The active chip is derived from this state, so choosing one unit deselects the
                  // previous one without further work.
                  setFrequency(unit.wireName);
                  props.onFrequencyChanged(unit.wireName);
                }}
              />
            </div>
          ))}
        </div>
        {props.nextDate !== undefined && props.nextDate !== '' && (
          <div className={classes.nextDose}>
            <MavrintoIcon icon="notification" size={20} color={colors.primary.main} />
            <div className={classes.column}>
              <span>{`Próxima dose: ${props.nextDate}`}</span>
              <span className={classes.subtitle}>Você receberá um aviso antes dessa data</span>
            </div>
          </div>
        )}
      </div>
    </MavrintoCard>
  );
}
