/*
 * Draws the parts of the reviews screen: the summary card, the stars table inside it and a single
 * review. The widgets keep no state: data comes in through props, and a press on the sort button
 * goes back out through onSort. The summary card does not draw the section's own ratings list;
 * RatingItemWidget draws one review of it at a time.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoProgressBar } from '@/mavrinto/components/progress_bar/mavrinto_progress_bar';
import { MavrintoRating, MavrintoRatingSize } from '@/mavrinto/components/rating/mavrinto_rating';
import { RatingAdapterWidget } from '@/sdui/rating/rating_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type {
  RatingItemModel,
  RatingTableItemModel,
  ReviewsSectionModel,
} from '../../domain/models/content_section_models';
import classes from './rating_widgets.module.css';

export interface UserReviewsWidgetProps {
  /**
   * With null the card still appears, holding only the sort button.
   */
  section: ReviewsSectionModel | null;
  /**
   * Shown as given; the card does not know which order is active, so the caller must pass a new
   * title when the order changes.
   */
  sortButtonTitle: string;
  onSort: () => void;
}

/** The summary card: average and count, the stars table and the sort button; the reviews follow it as list rows. */
export function UserReviewsWidget({ section, sortButtonTitle, onSort }: UserReviewsWidgetProps) {
  // The count sits inside the average's row, so a section whose rating is null shows neither, even
  // if total is set. The checks on rating and ratingTable use != null because optional chaining on
  // a null section gives undefined, which a strict !== null would let through.
  return (
    <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
      <div className={classes.Summary}>
        {section?.rating != null && (
          <div className={classes.SummaryRow}>
            <RatingAdapterWidget model={section.rating} />
            <span className={classes.VerticalDivider} aria-hidden="true" />
            {section.total !== null && <span className={classes.Total}>{section.total}</span>}
          </div>
        )}
        {section?.ratingTable != null && <ReviewItemWidget table={section.ratingTable} />}
        <div className={classes.SortButton}>
          <MavrintoButton
            style={MavrintoButtonStyle.inversed}
            size={MavrintoButtonSize.small}
            icon="orderBy"
            text={sortButtonTitle}
            isEnabled
            isLoading={false}
            onPressed={onSort}
          />
        </div>
      </div>
    </MavrintoCard>
  );
}

/** The stars table: one row per star count with its bar and share. */
export function ReviewItemWidget({ table }: { table: readonly RatingTableItemModel[] }) {
  // Rows keep the order of the given list, and starNumber is the React key, so it must be unique
  // within the table. The bar's length comes from value and the text from percentage; neither is
  // computed from the other, so the model has to keep them in step. A row with starNumber 5 and
  // percentage "60%" labels its bar "5: 60%".
  return (
    <table className={classes.Table} aria-label="Distribuição das avaliações">
      <tbody>
        {table.map((item) => (
          <tr key={item.starNumber}>
            <td className={classes.TableNarrow}>{item.starNumber}</td>
            <td className={classes.TableBar}>
              <MavrintoProgressBar value={item.value} label={`${item.starNumber}: ${item.percentage}`} />
            </td>
            <td className={`${classes.TableNarrow} ${classes.Percentage}`}>{item.percentage}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** One review: its stars, title, author line, comment, pros and cons. */
export function RatingItemWidget({ rating }: { rating: RatingItemModel }) {
  // The title also names the article for assistive technology. The comment is drawn as plain text,
  // while the author line, pros and cons are rich text models and go through the adapter.
  return (
    <article className={classes.Rating} aria-label={rating.title}>
      <MavrintoRating size={MavrintoRatingSize.large} type="stars" value={rating.rating} />
      <p className={classes.RatingTitle}>{rating.title}</p>
      <RichTextAdapterWidget label={rating.userInfo} />
      <p className={classes.Comment}>{rating.comment}</p>
      {rating.pros !== null && <RichTextAdapterWidget label={rating.pros} />}
      {rating.cons !== null && <RichTextAdapterWidget label={rating.cons} />}
    </article>
  );
}
