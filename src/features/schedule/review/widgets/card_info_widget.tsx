/*
 * Draws the card that sums up a booking under review, as rows of avatar or icon, text and an
 * optional pencil. It holds no state of its own: the texts come from the review model, and taps go
 * out through the callbacks it is given. Whether a row can be edited is decided by the caller,
 * which leaves out or nulls the callback to remove the pencil. The included services appear only
 * when the model has them.
 */
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCardAccordion } from '@/mavrinto/components/card_accordion/mavrinto_card_accordion';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { AvatarAdapterWidget } from '@/sdui/avatar/avatar_adapter_widget';
import type { AvatarModel } from '@/sdui/avatar/avatar_model';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { SizedIcon } from '../../shared/presentation/widgets/card_payment_widget';
import type { ServicesContentModel } from '../../start/domain/schedule_start_model';
import type { ScheduleReviewModel } from '../domain/schedule_review_model';
import classes from './card_info_widget.module.css';

/**
 * Null and undefined both mean that the row cannot be edited.
 */
type Callback = (() => void) | null | undefined;

export interface CardInfoWidgetProps {
  model: ScheduleReviewModel;
  /**
   * Required, unlike the two below, so the time row keeps its pencil even when an existing booking
   * is being changed.
   */
  onEditTime: () => void;
  /** No edit button on the row without it. */
  onEditPartner?: Callback;
  /**
   * The caller passes null while an existing booking is being changed.
   */
  onEditProfessional?: Callback;
  /**
   * Called on taps of the included services; it is never reached when the model has no accordion,
   * as that block is then not drawn.
   */
  onAccordionTap: () => void;
}

/**
 * Joins the spans without a separator, since they are pieces of one text: "10:" and "30" give
 * "10:30". Used for the accessible label, which cannot carry styling.
 */
const plainText = (text: RichTextModel) => text.textSpans.map((span) => span.text).join('');

/**
 * One row of the card: an optional avatar, one or two lines of text and an optional pencil. A
 * second line switches the row to top alignment, so avatar and pencil stay level with the first
 * line.
 */
function ListInfoItem({
  title,
  subtitle,
  avatar,
  onEdit,
  editLabel,
}: {
  title: RichTextModel;
  subtitle?: RichTextModel;
  avatar?: AvatarModel;
  onEdit?: Callback;
  /**
   * Start of the pencil's accessible name; the row's title follows it, as in "Alterar data e
   * horário: 10:30". This tells the pencils apart, since they share one icon.
   */
  editLabel: string;
}) {
  // The loose comparison with null further down covers undefined as well, so an omitted callback
  // and a null one both leave the pencil out.
  return (
    <div className={classes.Row} data-align={subtitle === undefined ? undefined : 'top'}>
      {avatar !== undefined && <AvatarAdapterWidget model={avatar} />}
      <div className={classes.Texts}>
        <RichTextAdapterWidget label={title} />
        {subtitle !== undefined && <RichTextAdapterWidget label={subtitle} />}
      </div>
      {onEdit != null && (
        <MavrintoIconButton
          icon="pencil"
          style={MavrintoButtonIconStyle.neutral}
          size={MavrintoButtonIconSize.small}
          isEnabled
          hasElevation={false}
          aria-label={`${editLabel}: ${plainText(title)}`}
          onPressed={onEdit}
        />
      )}
    </div>
  );
}

/**
 * The expandable list of what the service includes, closed by a footer text from the server. Its
 * title is fixed here, while icons and texts come from the content.
 */
function ServicesIncluded({ content, onTap }: { content: ServicesContentModel; onTap: () => void }) {
  // The list resets its browser styling inline because it shares its class with the wrapper around
  // it. Rows are keyed by position, which holds as long as the list is not reordered or filtered
  // between renders.
  return (
    <MavrintoCardAccordion
      title="Incluso no serviço"
      border={MavrintoCardBorder.normal}
      iconStyle={MavrintoButtonIconStyle.ghost}
      backgroundColor="#FBF9F7"
      onTap={onTap}
      content={
        <div className={classes.Services}>
          <ul className={classes.Services} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {content.services.map((service, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's list keeps its order
              <li key={index} className={classes.Row}>
                <SizedIcon model={service.icon} />
                <div className={classes.Texts}>
                  <RichTextAdapterWidget label={service.text} />
                </div>
              </li>
            ))}
          </ul>
          <div className={classes.Gap16} />
          <RichTextAdapterWidget label={content.footer} />
        </div>
      }
    />
  );
}

/**
 * One element drawn in two places: React elements are immutable descriptions, so sharing it is
 * fine.
 */
const divider = <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />;

/** The summary of a booking under review: pet, service, time, what it includes, store and professional. */
export function CardInfoWidget({
  model,
  onEditTime,
  onEditPartner,
  onEditProfessional,
  onAccordionTap,
}: CardInfoWidgetProps) {
  // The service row is built by hand and not with the row component because it starts with an icon
  // instead of an avatar and has no pencil. The accordion brings its own gap below it, so leaving
  // it out does not double the space before the divider.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.none}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.Column}>
        <div className={classes.Pet}>
          <AvatarAdapterWidget model={model.pet.avatar} />
          <RichTextAdapterWidget label={model.pet.name} />
        </div>
        <div className={classes.Gap24} />
        {divider}
        <div className={classes.Gap24} />
        <div className={classes.Row} data-align="top">
          <SizedIcon model={model.serviceIcon} />
          <div className={classes.Texts}>
            <RichTextAdapterWidget label={model.service} />
          </div>
        </div>
        <div className={classes.Gap16} />
        <ListInfoItem title={model.time} subtitle={model.data} onEdit={onEditTime} editLabel="Alterar data e horário" />
        <div className={classes.Gap24} />
        {model.accordion !== null && (
          <>
            <ServicesIncluded content={model.accordion} onTap={onAccordionTap} />
            <div className={classes.Gap24} />
          </>
        )}
        {divider}
        <div className={classes.Gap24} />
        <ListInfoItem
          title={model.partner.name}
          subtitle={model.partner.address}
          avatar={model.partner.avatar}
          onEdit={onEditPartner}
          editLabel="Alterar local"
        />
        <div className={classes.Gap16} />
        <ListInfoItem
          title={model.professional.name}
          avatar={model.professional.avatar}
          onEdit={onEditProfessional}
          editLabel="Alterar profissional"
        />
        <div className={classes.Gap8} />
      </div>
    </MavrintoCard>
  );
}
