/*
 * Draws the treatments section: a rich-text title over a list with one card per treatment. Taps
 * travel upward as callbacks: the card body hands the treatment's own action to onAction, while
 * the rating row reports the treatment's position through onRate. canRate decides whether that row
 * is a button or a disabled display. Nothing is stored here, so a changed rating shows once the
 * parent passes a new model.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { AvatarAdapterWidget } from '@/sdui/avatar/avatar_adapter_widget';
import { RatingAdapterWidget } from '@/sdui/rating/rating_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { TreatmentModel, TreatmentSectionModel } from '../domain/models/treatment_section_model';
import classes from './home_widgets.module.css';
import { plainText } from './section_title_widget';

/**
 * Whether a treatment may still be rated: not rated yet, with an action to open the form and a token to send
 * the review with (without one the form could never be sent).
 */
export function canRate(treatment: TreatmentModel): boolean {
  // A star value of 0 counts as not rated: with an action and the token "t1", value 0 gives true
  // and value 4 gives false. An empty token is refused just like a null one.
  const rating = treatment.rating;
  return (
    rating !== null &&
    rating.rating !== null &&
    rating.rating.value === 0 &&
    rating.action !== null &&
    rating.token !== null &&
    rating.token !== ''
  );
}

export function TreatmentRatingWidget({
  model,
  onAction,
  onRate,
}: {
  model: TreatmentSectionModel;
  /**
   * The argument may be null: a card whose treatment has no action still calls this when clicked.
   */
  onAction: (action: ActionModel | null) => void;
  /**
   * Receives the position in model.treatments, counted from 0, not the treatment's id, so the
   * parent must look it up in the same list in the same order.
   */
  onRate: (index: number) => void;
}) {
  return (
    <section aria-label={plainText(model.title)} data-testid="treatments">
      <div className={classes.TreatmentsTitle}>
        <RichTextAdapterWidget label={model.title} />
      </div>
      <ul className={classes.TreatmentRow} style={{ listStyle: 'none', margin: '8px 0 0' }}>
        {model.treatments.map((treatment, index) => (
          <li key={treatment.id} className={classes.Appointment}>
            <AppointmentCard treatment={treatment} onAction={onAction} onRate={() => onRate(index)} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The tappable body and the rating row are siblings, not nested, so a tap on the stars does not
 * bubble into onAction as well.
 */
function AppointmentCard({
  treatment,
  onAction,
  onRate,
}: {
  treatment: TreatmentModel;
  onAction: (action: ActionModel | null) => void;
  onRate: () => void;
}) {
  const rating = treatment.rating;
  // Null both when the treatment has no rating and when its rating carries no stars; the row is
  // left out in either case.
  const stars = rating?.rating ?? null;
  // Picks between two forms of the row that share a class and a test id; the disabled one has no
  // handlers and no tab stop.
  const rateable = canRate(treatment);
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.AppointmentBody} data-testid="treatment-card">
        {/* The card's own tap covers everything but the rating row, which is a control of its own. */}
        <div
          className={classes.AppointmentBody}
          role={treatment.action === null ? undefined : 'button'}
          tabIndex={treatment.action === null ? undefined : 0}
          style={{ cursor: treatment.action === null ? undefined : 'pointer' }}
          onClick={() => onAction(treatment.action)}
          onKeyDown={(event) => {
            // A div with the button role gets no keyboard activation from the browser, so Enter
            // and Space are handled here; other keys, such as Tab, keep their normal effect.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Without this, Space would also scroll the page.
            event.preventDefault();
            onAction(treatment.action);
          }}
        >
          <div className={`${classes.Row} ${classes.Gap4}`}>
            <AvatarAdapterWidget model={treatment.pet.image} />
            <span className={classes.SectionTitle}>{treatment.pet.name}</span>
          </div>
          <div className={`${classes.Row} ${classes.Gap8}`}>
            <AvatarAdapterWidget model={treatment.partnerImage} />
            <div className={`${classes.Column} ${classes.Gap8} ${classes.Fill}`}>
              <RichTextAdapterWidget label={treatment.title} />
              <RichTextAdapterWidget label={treatment.dateTime} />
            </div>
          </div>
        </div>
        {rating !== null &&
          stars !== null &&
          (rateable ? (
            /* biome-ignore lint/a11y/useSemanticElements: a row of paragraphs, which a button element may not hold. */
            <div
              role="button"
              tabIndex={0}
              className={classes.RateRow}
              aria-label={`${plainText(rating.label)} Avaliar atendimento`}
              data-testid="treatment-rate"
              onClick={onRate}
              onKeyDown={(event) => {
                // Same two keys as the card body, handled again because this row lies outside that
                // element.
                if (event.key !== 'Enter' && event.key !== ' ') return;
                event.preventDefault();
                onRate();
              }}
            >
              <RichTextAdapterWidget label={rating.label} />
              <RatingAdapterWidget model={stars} />
            </div>
          ) : (
            <div className={classes.RateRow} aria-disabled="true" data-testid="treatment-rate">
              <RichTextAdapterWidget label={rating.label} />
              <RatingAdapterWidget model={stars} />
            </div>
          ))}
      </div>
    </MavrintoCard>
  );
}
