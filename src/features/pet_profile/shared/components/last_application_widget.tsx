/*
 * Splits the joined date into its three texts and passes them to DateWidget, whose changes go
 * straight to the parent's callbacks. The component holds no state: a new date or checkbox value
 * shows only as the parent hands it in. The checkbox and the date are independent here, so ticking
 * it neither clears nor disables the fields.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { parseDateString } from '../../utils/date_text';
import { DateWidget } from './date_widget';
import classes from './routine_inputs.module.css';

type FieldCallback = (fieldId: string, text: string) => void;

export interface LastApplicationWidgetProps {
  title: string;
  /** Day, month and year joined by "/" (parts may be empty). */
  date?: string;
  /**
   * Passed on to DateWidget, which reports no date change without it; the checkbox works either
   * way.
   */
  fieldId?: string;
  onDayChanged: FieldCallback;
  onMonthChanged: FieldCallback;
  onYearChanged: FieldCallback;
  /**
   * Applies to the date fields only; the checkbox stays enabled.
   */
  enabled: boolean;
  showNotAppliedCheckbox: boolean;
  notApplied: boolean;
  onNotAppliedChanged?: (notApplied: boolean) => void;
}

/** The date of the last application, and where asked, that there was none yet. */
export function LastApplicationWidget(props: LastApplicationWidgetProps) {
  // A half-typed date survives the round trip: "1//" gives day "1" and two empty texts. A missing
  // date, or one without exactly three parts such as "12/05", leaves all three fields empty.
  const { day, month, year } = parseDateString(props.date);
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.column}>
        <div className={classes.heading}>
          <MavrintoIcon icon="calendar" size={20} color={colors.primary.main} />
          <strong>{props.title}</strong>
        </div>
        <DateWidget
          enabled={props.enabled}
          fieldId={props.fieldId}
          initialDay={day ?? undefined}
          initialMonth={month ?? undefined}
          initialYear={year ?? undefined}
          onDayChanged={props.onDayChanged}
          onMonthChanged={props.onMonthChanged}
          onYearChanged={props.onYearChanged}
        />
        {props.showNotAppliedCheckbox && (
          <MavrintoCheckbox
            isEnabled={true}
            label="Ainda não realizou a aplicação"
            value={props.notApplied}
            onChanged={(value) => props.onNotAppliedChanged?.(value)}
          />
        )}
      </div>
    </MavrintoCard>
  );
}
