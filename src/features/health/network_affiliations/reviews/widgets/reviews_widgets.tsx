/*
 * Draws a partner's reviews in the two shapes the networks need, along with the server's footer
 * buttons. The newer list shows a summary, the reviews gathered so far and a button for more; the
 * older one puts the average and its reviews in a card inside an infinite scroll. Both use the
 * same review row. Nothing here holds state: the parent passes in the data and the flags, and its
 * callbacks run when more is wanted or a button is pressed.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoInfinityScroll } from '@/mavrinto/components/infinity_scroll/mavrinto_infinity_scroll';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import type { ButtonModel } from '@/sdui/button/button_model';
import { RatingAdapterWidget } from '@/sdui/rating/rating_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { ReviewItemModel } from '../../details_affiliate/domain/details_affiliate_models';
import type { RatingSummaryModel, ReviewsScreenModel } from '../domain/reviews_models';
import classes from './reviews_widgets.module.css';

/**
 * Shared by both star icons, the summary's and the older card's.
 */
const star = 'var(--mv-color-feedback-alert-main)';

/** One review: its rating, who wrote it and when, and what they said. */
export function ReviewsItemWidget({ review, isLast }: { review: ReviewItemModel; isLast: boolean }) {
  // An empty comment gives no paragraph, so a review with a rating alone leaves no blank text
  // behind. The divider goes between reviews and not after the last one: three reviews show two.
  return (
    <article className={classes.Review}>
      <div className={classes.Row}>
        <span className={classes.RatingChip}>
          <RatingAdapterWidget model={review.rating} />
        </span>
        <span className={classes.Reviewer}>{review.reviewer}</span>
        <span className={classes.Date}>{review.date}</span>
      </div>
      {review.comment !== '' && <p className={classes.Comment}>{review.comment}</p>}
      {!isLast && <MavrintoDivisor />}
    </article>
  );
}

/** The newer network's summary: the recommendation, the average and a rating per category. */
export function ReviewTitleWidget({ summary }: { summary: RatingSummaryModel }) {
  // Labels go to the rich text adapter as received, so no average or percentage is computed or
  // formatted here. An empty category list leaves an empty ul beside the average.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.normal}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.Recommendation}>
        <RichTextAdapterWidget label={summary.recommendationPercentage} />
        <RichTextAdapterWidget label={summary.recommendationLabel} />
      </div>
      <MavrintoDivisor />
      <div className={classes.Summary}>
        <div className={classes.Average}>
          <MavrintoIcon icon="starFilled" size={20} color={star} />
          <RichTextAdapterWidget label={summary.average} />
          <RichTextAdapterWidget label={summary.quantityLabel} />
        </div>
        <ul className={classes.Categories}>
          {summary.categories.map((category, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the categories keep the server's order.
            <li key={index} className={classes.Category}>
              <RatingAdapterWidget model={category.rating} />
              <RichTextAdapterWidget label={category.label} />
            </li>
          ))}
        </ul>
      </div>
    </MavrintoCard>
  );
}

/** The newer network's list: the summary, every review received, and the way to the next page. */
export function ReviewsListWidget({
  screen,
  reviews,
  hasMore,
  isLoadingMore,
  onLoadMore,
}: {
  screen: ReviewsScreenModel;
  /**
   * Passed apart from the screen because it gathers the pages: ten reviews after the first, twenty
   * after the second in the page's test.
   */
  reviews: readonly ReviewItemModel[];
  /**
   * When false, hides the whole bottom row, loader included, whatever isLoadingMore says.
   */
  hasMore: boolean;
  /**
   * Swaps the button for a loader, so that a second press cannot ask for the same page while one
   * is on its way.
   */
  isLoadingMore: boolean;
  onLoadMore: () => void;
}) {
  // The summary row is left out when the screen has none. isLast is worked out over all the
  // reviews gathered, so when ten become twenty the tenth gains a divider and the twentieth goes
  // without.
  return (
    <div className={classes.Scroll}>
      {screen.ratingSummary !== null && (
        <div className={classes.SummaryRow}>
          <ReviewTitleWidget summary={screen.ratingSummary} />
        </div>
      )}
      <div className={classes.Inset}>
        {reviews.map((review, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the reviews keep their arrival order.
          <ReviewsItemWidget key={index} review={review} isLast={index === reviews.length - 1} />
        ))}
      </div>
      {hasMore && (
        <div className={classes.More}>
          {isLoadingMore ? (
            <div className={classes.Loader}>
              <MavrintoLoading size={MavrintoLoadingSize.medium} />
            </div>
          ) : (
            <MavrintoButton
              style={MavrintoButtonStyle.secondary}
              size={MavrintoButtonSize.small}
              text="Carregar mais avaliações"
              isEnabled
              isLoading={false}
              onPressed={onLoadMore}
            />
          )}
        </div>
      )}
    </div>
  );
}

/** The older network's card: the average over the page last received, which the end of the list replaces. */
export function FullListReviewsWidget({
  screen,
  hasMore,
  onLoadMore,
}: {
  screen: ReviewsScreenModel;
  hasMore: boolean;
  onLoadMore: () => void;
}) {
  // The scroll sees one item, the whole card, so itemCount stays 1 however many reviews the card
  // holds. data-more is set while more pages remain and left off otherwise, because React drops an
  // undefined attribute but would write false out as text.
  return (
    <div className={classes.Full}>
      <MavrintoInfinityScroll
        aria-label="Avaliações"
        hasMore={hasMore}
        onLoadMore={onLoadMore}
        itemCount={1}
        itemBuilder={() => (
          <div className={classes.FullCard} data-more={hasMore || undefined}>
            <MavrintoCard
              shadow={MavrintoCardShadow.small}
              padding={MavrintoCardPadding.small}
              border={MavrintoCardBorder.none}
            >
              <div className={classes.FullTitle}>
                <span className={classes.Row}>
                  <MavrintoIcon icon="starFilled" size={10} color={star} />
                  <strong>{screen.average}</strong>
                </span>
                <span>{screen.total}</span>
              </div>
              {screen.list.map((review, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the reviews keep the server's order.
                <ReviewsItemWidget key={index} review={review} isLast={index === screen.list.length - 1} />
              ))}
            </MavrintoCard>
          </div>
        )}
      />
      <div className={classes.Space} />
    </div>
  );
}

/** The screen's two server buttons, the secondary on the left. */
export function FooterButtons({
  primary,
  secondary,
  onAction,
}: {
  /**
   * Null when the screen has no such button; its slot is then left out.
   */
  primary: ButtonModel | null;
  secondary: ButtonModel | null;
  onAction: (action: ActionModel) => void;
}) {
  // The order of the slots matters: the secondary comes first. It is given the secondary style as
  // its default, while the primary relies on the adapter's own. Each press hands over the action
  // of its own button, which the view wraps in an event.
  return (
    <div className={classes.Footer}>
      {secondary !== null && (
        <div className={classes.FooterSlot}>
          <ButtonAdapterWidget
            model={secondary}
            defaultStyle={MavrintoButtonStyle.secondary}
            onPressed={() => onAction(secondary.action)}
          />
        </div>
      )}
      {primary !== null && (
        <div className={classes.FooterSlot}>
          <ButtonAdapterWidget model={primary} onPressed={() => onAction(primary.action)} />
        </div>
      )}
    </div>
  );
}
