/*
 * Draws the alert-coloured card for an area without service: a masked zip-code field above an icon
 * and an explanation. It keeps no copy of the typed text; changes go straight from the input to
 * the parent's callback, and the starting value comes from the model.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { digitsOnlyFormatter, MaskInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { PlanAreaCardModel } from '../domain/models/landing_page_model';
import classes from './landing_page_cards.module.css';

/**
 * Built once at module level, so renders hand the input the same formatters, and cards mounted
 * together would share the one mask object. The mask has eight places with a hyphen after the
 * fifth: the digits 01310100 read 01310-100.
 */
const zipcodeFormatters = [digitsOnlyFormatter, new MaskInputFormatter('#####-###')];

/** On a region the club does not serve: the zip-code input and why the plans are not offered. */
export function ZipcodeAreaCard({
  model,
  onZipcodeChanged,
}: {
  model: PlanAreaCardModel;
  onZipcodeChanged: (text: string) => void;
}) {
  // A null model text is passed as undefined, which React treats as a prop that was not given. The
  // explanation gets no action callback here, unlike the coverage text of the served card.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.normal}
      border={MavrintoCardBorder.none}
      backgroundColor={colors.feedbackAlert.light}
    >
      <div className={classes.Disabled} data-testid="plan-area-disabled">
        <MavrintoInputText
          label={model.inputZipcode.labelText}
          value={model.inputZipcode.text ?? undefined}
          keyboardType="number"
          textCapitalization="none"
          inputFormatters={zipcodeFormatters}
          onTextChanged={onZipcodeChanged}
        />
        <div className={classes.Row}>
          <span className={classes.WhiteCircle}>
            <IconAdapterWidget model={model.disabledIcon} defaultSize={24} />
          </span>
          <div className={classes.Grow}>
            <RichTextAdapterWidget label={model.disabledText} />
          </div>
        </div>
      </div>
    </MavrintoCard>
  );
}
