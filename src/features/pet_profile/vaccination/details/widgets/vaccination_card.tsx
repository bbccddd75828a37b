/*
 * Draws one vaccine as a card, using server-driven widgets for its texts, tag, alert and buttons.
 * The card keeps no state and decides only which sections appear: a nullable part that is null
 * takes its wrapper and divider with it, so no empty gap or stray line remains. Presses leave
 * through two callbacks, one for server actions and one for the pencil, and the parent ties them
 * to the vaccine.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardBorder, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import { StatusEnum, type VaccineModel } from '../../domain/vaccines_model';
import classes from '../../vaccination.module.css';

/**
 * Name, frequency and tag are drawn without a null check, so a vaccine must have them. The last
 * and next dates, alert, description and both buttons may be null.
 */
export interface VaccinationCardProps {
  vaccine: VaccineModel;
  /**
   * Receives only the pressed button's action. The card does not add the slug; the details body
   * binds the vaccine when it creates this callback.
   */
  onAction: (action: ActionModel) => void;
  /**
   * Reached only through the pencil, which is absent for a vaccine with status `incomplete`. Such
   * a card can still offer its server buttons.
   */
  onEdit: () => void;
}

/** One vaccine: name and tag, frequency, dates, alert, description and its server buttons. */
export function VaccinationCard({ vaccine, onAction, onEdit }: VaccinationCardProps) {
  // Dropping nulls keeps the primary button ahead of the secondary. With no primary, the secondary
  // becomes the single entry at index 0; with neither, the list is empty and the whole button
  // section, divider included, is left out.
  const buttons = [vaccine.primaryAction, vaccine.secondaryAction].filter((b) => b !== null);
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      border={MavrintoCardBorder.normal}
      borderColor={colors.neutral.light}
    >
      <div data-testid="vaccination-card">
        <div className={classes.CardTop}>
          <div className={classes.Grow}>
            <RichTextAdapterWidget label={vaccine.name} />
            <RichTextAdapterWidget label={vaccine.frequency} />
            {vaccine.lastVaccinationDate !== null && <RichTextAdapterWidget label={vaccine.lastVaccinationDate} />}
          </div>
          <div className={classes.Grow} style={{ flex: 'none', alignItems: 'flex-end' }}>
            <TagAdapterWidget model={vaccine.tag} />
            {vaccine.status !== StatusEnum.incomplete && (
              <MavrintoIconButton
                style={MavrintoButtonIconStyle.ghost}
                size={MavrintoButtonIconSize.small}
                icon="pencil"
                isEnabled
                hasElevation={false}
                onPressed={onEdit}
                aria-label={`Editar ${vaccine.nameText}`}
              />
            )}
          </div>
        </div>
        {vaccine.alert !== null && (
          <div className={classes.Section}>
            <AlertAdapterWidget model={vaccine.alert} />
          </div>
        )}
        {vaccine.nextVaccinationDate !== null && (
          <div className={classes.Section}>
            <MavrintoDivisor />
            <RichTextAdapterWidget label={vaccine.nextVaccinationDate} />
          </div>
        )}
        {vaccine.description !== null && (
          <div className={classes.Section}>
            <RichTextAdapterWidget label={vaccine.description} />
          </div>
        )}
        {buttons.length > 0 && (
          <div className={classes.Section}>
            <MavrintoDivisor />
            <div className={classes.Buttons}>
              {buttons.map((button, index) => (
                <ButtonAdapterWidget
                  // biome-ignore lint/suspicious/noArrayIndexKey: the primary and the secondary button, in that order.
                  key={index}
                  model={button}
                  onPressed={() => onAction(button.action)}
                />
              ))}
            </div>
          </div>
        )}
      </div>
    </MavrintoCard>
  );
}
