/*
 * Draws the run of cards that describes a product: information, similar products, specifications,
 * comparison, reviews, questions and products viewed together, in that order.
 * ProductInfoSectionWidget picks the sections out of the product model and hands each card its own
 * part plus a callback that receives the pressed button's action. The information and
 * specifications cards call that callback and then open a modal with the longer content, while the
 * reviews and questions cards just call it. Answer votes and the nested shelves send events
 * through add instead. No component here keeps state of its own, so the cards change when the
 * parent passes new props.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoProgressBar } from '@/mavrinto/components/progress_bar/mavrinto_progress_bar';
import { MavrintoRating, MavrintoRatingSize } from '@/mavrinto/components/rating/mavrinto_rating';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import type { ButtonModel } from '@/sdui/button/button_model';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import type { IconModel } from '@/sdui/icon/icon_model';
import { RatingAdapterWidget } from '@/sdui/rating/rating_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { type ProductEvent, UpdateAnswerVote } from '../../../bloc/product_event';
import type {
  AnswerModel,
  InformationSectionModel,
  QuestionsSectionModel,
  RatingsSectionModel,
  SpecificationsSectionModel,
} from '../../../domain/models/content_section_models';
import type { ProductModel } from '../../../domain/models/product_model';
import type { RecommendationsModel } from '../../../domain/models/recommendations_model';
import type { VariantModel } from '../../../domain/models/variant_models';
import { ProductComparisonShowcaseWidget } from '../comparison/product_comparison_showcase_widget';
import { ProductRecommendationsWidget } from '../recommendations/product_recommendations_widget';
import classes from './product_info.module.css';

export interface ProductInfoSectionWidgetProps {
  product: ProductModel;
  /**
   * Has an effect only while the similar showcase holds at least one item; with a null or empty
   * showcase the shelf is not mounted, so true draws no skeleton.
   */
  isLoadingSimilarRecommendations: boolean;
  /**
   * Needs a non-null viewed-together showcase to have an effect. Unlike the similar one, that
   * showcase is not checked for items, so an empty list still mounts its shelf.
   */
  isLoadingViewedTogetherRecommendations: boolean;
  /**
   * True hides the comparison showcase even when one is supplied.
   */
  isDiscountClubExclusiveVariant: boolean;
  recommendationComparisonShowcase: RecommendationsModel | null;
  variant: VariantModel;
  add: (event: ProductEvent) => void;
  /**
   * Gets the action of the see-ratings button, so it is not called when the ratings section has no
   * such button.
   */
  onRatingsTap: (action: ActionModel) => void;
  onQuestionsTap: (action: ActionModel) => void;
  /**
   * Called on the press, before the sheet is opened; its return value is ignored, so it cannot
   * keep the sheet closed.
   */
  onInformationTap: (action: ActionModel) => void;
  onSpecificationsTap: (action: ActionModel) => void;
  onRateProduct: (action: ActionModel) => void;
}

/** "Saiba tudo sobre este produto": the product's descriptive sections under the variant card. */
export function ProductInfoSectionWidget(props: ProductInfoSectionWidgetProps) {
  // The ratings section is the one card passed on without a null check, so the reviews card is
  // drawn for every product; its optional parts are decided inside the card.
  const { product } = props;
  const similar = product.similarProductsRecommendations;
  return (
    <section className={classes.Info} aria-label="Saiba tudo sobre este produto" data-testid="product-info">
      <div>
        <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralMedium} />
        <h2 className={classes.InfoTitle}>Saiba tudo sobre este produto</h2>
      </div>
      {product.informationSection !== null && (
        <InformationsCardWidget section={product.informationSection} onButton={props.onInformationTap} />
      )}
      {similar !== null && similar.items.length > 0 && (
        <ProductRecommendationsWidget
          isLoading={props.isLoadingSimilarRecommendations}
          recommendations={similar}
          add={props.add}
        />
      )}
      {product.specificationsSection !== null && (
        <SpecificationsCardWidget section={product.specificationsSection} onButton={props.onSpecificationsTap} />
      )}
      {props.recommendationComparisonShowcase !== null && !props.isDiscountClubExclusiveVariant && (
        <ProductComparisonShowcaseWidget
          showcase={props.recommendationComparisonShowcase}
          variant={props.variant}
          metadata={product.metadata}
          product={product}
          add={props.add}
        />
      )}
      <ReviewsCardWidget
        section={product.ratingsSection}
        onSeeRatings={props.onRatingsTap}
        onRateProduct={props.onRateProduct}
      />
      {product.questionsSection !== null && (
        <QuestionsSectionCard section={product.questionsSection} add={props.add} onButton={props.onQuestionsTap} />
      )}
      {product.viewedTogetherRecommendations !== null && (
        <ProductRecommendationsWidget
          isLoading={props.isLoadingViewedTogetherRecommendations}
          recommendations={product.viewedTogetherRecommendations}
          add={props.add}
        />
      )}
    </section>
  );
}

/**
 * Heading shared by the cards. A null icon leaves the title alone in the row, and 24 is handed
 * over as the icon's default size.
 */
export function TitleSectionWidget({ title, icon }: { title: string; icon: IconModel | null }) {
  return (
    <h3 className={classes.TitleRow}>
      {icon !== null && <IconAdapterWidget model={icon} defaultSize={24} />}
      {title}
    </h3>
  );
}

/**
 * Common frame that gives the cards the same shadow, padding and border. The test id sits on the
 * inner div, so a lookup by it finds the card's content and not the outer MavrintoCard.
 */
function InfoCard({ children, testId }: { children: React.ReactNode; testId: string }) {
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.normal}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.Card} data-testid={testId}>
        {children}
      </div>
    </MavrintoCard>
  );
}

/**
 * Draws a button from its model, with primary and medium passed as defaults. The model's action is
 * not run here: the caller reads it and passes it on inside onPressed.
 */
function CardButton({ button, onPressed }: { button: ButtonModel; onPressed: () => void }) {
  return (
    <ButtonAdapterWidget
      model={button}
      defaultStyle={MavrintoButtonStyle.primary}
      defaultSize={MavrintoButtonSize.medium}
      onPressed={onPressed}
    />
  );
}

/**
 * Opens a footerless modal and returns without waiting for it to close. The content is an element
 * built at the press, so an open sheet keeps the section it was given even if the page later
 * renders with another one.
 */
function showSheet(context: BuildContext, title: string, content: React.ReactNode): void {
  // The bottom navigation setting is read at each opening, so the padding follows the
  // configuration of that moment.
  void new MavrintoModal({
    title,
    showFooter: false,
    content,
    applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
  }).show(context);
}

/**
 * The card shows the section's summary and keeps the full text for the sheet, which repeats the
 * card's title.
 */
export function InformationsCardWidget({
  section,
  onButton,
}: {
  section: InformationSectionModel;
  onButton: (action: ActionModel) => void;
}) {
  // Hooks must run during render, so the context is taken here and captured by the press handler
  // that opens the sheet.
  const context = useBuildContext();
  return (
    <InfoCard testId="information-card">
      <TitleSectionWidget title={section.title} icon={section.icon} />
      <RichTextAdapterWidget label={section.summary} />
      <CardButton
        button={section.button}
        onPressed={() => {
          // The click is tracked before the sheet opens.
          onButton(section.button.action);
          showSheet(
            context,
            section.title,
            <div className={classes.Sheet}>
              <RichTextAdapterWidget label={section.text} />
            </div>,
          );
        }}
      />
    </InfoCard>
  );
}

/** The specification rows, or the text cut to five lines in the card. */
function BuildItems({ section, whole }: { section: SpecificationsSectionModel; whole?: boolean }) {
  // Rows win over text: with at least one item the text is ignored here. Null and empty items are
  // treated alike and fall through to the text. A row is marked as spaced unless it is the last:
  // with 3 items, indexes 0 and 1 get the attribute, and index 2 gets undefined, which leaves it
  // out.
  const { items, text } = section;
  if (items !== null && items.length > 0) {
    return (
      <div data-testid="specification-rows">
        {items.map((item, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows' order is the server's.
            key={index}
            className={classes.SpecRow}
            data-spaced={index + 1 < items.length || undefined}
          >
            <p className={classes.SpecTitle}>{item.title}</p>
            <p className={classes.SpecValue}>{item.value}</p>
          </div>
        ))}
      </div>
    );
  }
  // With whole set, the caller draws the full text itself, so returning null here avoids a second,
  // shortened copy.
  if (text === null || whole === true) return null;
  // A new model carries the five-line limit, leaving the section's own text model untouched for
  // the sheet, which renders it as it came.
  return (
    <RichTextAdapterWidget
      label={
        new RichTextModel({ textAlign: text.textAlign, textSpans: text.textSpans, maxLines: 5, overflow: 'ellipsis' })
      }
    />
  );
}

/**
 * The card shows either the rows or the shortened text, while its sheet can show both: the rows
 * first, then the full text.
 */
export function SpecificationsCardWidget({
  section,
  onButton,
}: {
  section: SpecificationsSectionModel;
  onButton: (action: ActionModel) => void;
}) {
  const context = useBuildContext();
  // Same test as in BuildItems. In the sheet it decides whether the rows are mounted and how far
  // the text sits below what precedes it: 24 after rows, 16 when the text stands alone.
  const hasItems = section.items !== null && section.items.length > 0;
  return (
    <InfoCard testId="specifications-card">
      <TitleSectionWidget title={section.title} icon={section.icon} />
      <BuildItems section={section} />
      <CardButton
        button={section.button}
        onPressed={() => {
          // The callback runs first, so the press is handed to the parent before the sheet is
          // requested.
          onButton(section.button.action);
          showSheet(
            context,
            section.title,
            <div className={classes.Sheet} data-testid="specifications-sheet">
              {hasItems && <BuildItems section={section} whole />}
              {section.text !== null && (
                <div style={{ marginTop: hasItems ? 24 : 16 }}>
                  <RichTextAdapterWidget label={section.text} />
                </div>
              )}
            </div>,
          );
        }}
      />
    </InfoCard>
  );
}

/**
 * Each nullable part of the section is left out on its own, while the button for rating the
 * product is drawn in every case. Some parts depend on others: the icon needs a title, and the
 * total appears only beside a rating.
 */
export function ReviewsCardWidget({
  section,
  onSeeRatings,
  onRateProduct,
}: {
  section: RatingsSectionModel;
  onSeeRatings: (action: ActionModel) => void;
  onRateProduct: (action: ActionModel) => void;
}) {
  // Null ratings yield no reviews through the optional call. The see-ratings button is tested
  // again inside its handler because TypeScript does not carry the outer null check on a property
  // into a callback.
  return (
    <InfoCard testId="reviews-card">
      {section.title !== null && <TitleSectionWidget title={section.title} icon={section.icon} />}
      {section.text !== null && <RichTextAdapterWidget label={section.text} />}
      {section.rating !== null && (
        <div className={classes.RatingRow} data-testid="rating-row">
          <RatingAdapterWidget model={section.rating} />
          <span className={classes.Divider} aria-hidden />
          {section.total !== null && <span>{section.total}</span>}
        </div>
      )}
      {section.ratingTable !== null && (
        <table className={classes.Table}>
          <tbody>
            {section.ratingTable.map((row, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows' order is the server's.
              <tr key={index}>
                <td>{row.starNumber}</td>
                <td>
                  <MavrintoProgressBar value={row.value} label={`${row.starNumber} estrelas`} />
                </td>
                <td>{row.percentage}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
      <CardButton
        button={section.rateProductButton}
        onPressed={() => onRateProduct(section.rateProductButton.action)}
      />
      {section.ratings?.map((review, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the reviews' order is the server's.
        <div key={index} className={classes.Review}>
          <MavrintoRating
            size={MavrintoRatingSize.large}
            type="stars"
            value={review.rating}
            color={colors.primary.main}
          />
          <p className={classes.ReviewTitle}>{review.title}</p>
          <RichTextAdapterWidget label={review.userInfo} />
          <p className={classes.Comment}>{review.comment}</p>
          {review.pros !== null && <RichTextAdapterWidget label={review.pros} />}
          {review.cons !== null && <RichTextAdapterWidget label={review.cons} />}
        </div>
      ))}
      {section.seeRatingsButton !== null && (
        <CardButton
          button={section.seeRatingsButton}
          onPressed={() => section.seeRatingsButton && onSeeRatings(section.seeRatingsButton.action)}
        />
      )}
    </InfoCard>
  );
}

/**
 * A description replaces the question and its answers: when both a description and a question
 * arrive, only the description is drawn. With both null, the card is reduced to its title and
 * button. Answers without a question are not shown either.
 */
export function QuestionsSectionCard({
  section,
  add,
  onButton,
}: {
  section: QuestionsSectionModel;
  add: (event: ProductEvent) => void;
  onButton: (action: ActionModel) => void;
}) {
  // Answers are keyed by their id, so ids must be unique within the section; React then keeps each
  // answer's chips with it when the order changes.
  return (
    <InfoCard testId="questions-card">
      <TitleSectionWidget title={section.title} icon={section.icon} />
      {section.description === null && section.question !== null && (
        <>
          <div className={classes.Question}>
            <RichTextAdapterWidget label={section.question} />
          </div>
          {section.answers?.map((answer) => (
            <AnswerWidget key={answer.id} answer={answer} add={add} />
          ))}
        </>
      )}
      {section.description !== null && <p className={classes.Empty}>{section.description}</p>}
      <CardButton button={section.button} onPressed={() => onButton(section.button.action)} />
    </InfoCard>
  );
}

/** An answer with its like and dislike chips; the counts change only with the page's next state. */
function AnswerWidget({ answer, add }: { answer: AnswerModel; add: (event: ProductEvent) => void }) {
  // Each chip is lit by its own flag, and a tap sends the same event whether or not the chip is
  // already active. The widget does not toggle anything itself; what a repeated vote means is left
  // to the receiver of the event.
  return (
    <div className={classes.Answer} data-testid="answer">
      <RichTextAdapterWidget label={answer.text} />
      <div className={classes.Chips}>
        <MavrintoChipSelection
          size="small"
          label={answer.likes}
          icon="thumbUp"
          state={answer.userVotedUp ? 'active' : 'defaultState'}
          onTap={() => add(new UpdateAnswerVote(answer.id, 'up'))}
        />
        <MavrintoChipSelection
          size="small"
          label={answer.dislikes}
          icon="thumbDown"
          state={answer.userVotedDown ? 'active' : 'defaultState'}
          onTap={() => add(new UpdateAnswerVote(answer.id, 'down'))}
        />
      </div>
    </div>
  );
}
