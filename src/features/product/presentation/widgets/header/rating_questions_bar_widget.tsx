/*
 * Draws the row of small chips from the ratings and questions data, with an optional club badge in
 * front. Both chips share one tappable card and differ in their content and in the action they
 * report. Which parts appear depends on null checks alone; the row's container is rendered even
 * when all of them are absent.
 */
import type { ReactNode } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { readablePair } from '@/mavrinto/foundation/theme/readable_colors';
import type { BadgeModel } from '@/sdui/badge/badge_model';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { RatingAdapterWidget } from '@/sdui/rating/rating_adapter_widget';
import type { RatingModel } from '@/sdui/rating/rating_model';
import type { RatingQuestionsBarModel } from '../../../domain/models/content_section_models';
import classes from './header.module.css';

export interface RatingQuestionsBarSectionWidgetProps {
  ratingQuestionsBar: RatingQuestionsBarModel;
  /** Shown first, only while the selected variant is exclusive to club members. */
  clubExclusiveBadge: BadgeModel | null;
  /**
   * Receives the action stored with the ratings data; the questions chip does the same through its
   * own callback.
   */
  onRatingsTap: (action: ActionModel) => void;
  onQuestionsTap: (action: ActionModel) => void;
}

/** The row under the banner: the club-exclusive badge, the ratings chip and the questions chip. */
export function RatingQuestionsBarSectionWidget({
  ratingQuestionsBar,
  clubExclusiveBadge,
  onRatingsTap,
  onQuestionsTap,
}: RatingQuestionsBarSectionWidgetProps) {
  const { ratings, questions } = ratingQuestionsBar;
  return (
    <div className={classes.Bar} data-testid="rating-questions-bar">
      {clubExclusiveBadge !== null && <ClubExclusiveBadge badge={clubExclusiveBadge} />}
      {ratings !== null && (
        <RatingCard total={ratings.total} rating={ratings.rating} onTap={() => onRatingsTap(ratings.action)} />
      )}
      {questions !== null && <QuestionsCard total={questions.total} onTap={() => onQuestionsTap(questions.action)} />}
    </div>
  );
}

function ClubExclusiveBadge({ badge }: { badge: BadgeModel }) {
  // Text and background go through readablePair together, so the colours drawn may differ from the
  // model's. The icon colour is converted separately and does not take part in that pairing; when
  // it is null, the icon gets no colour from here.
  const pair = readablePair(ColorAdapter.from(badge.labelColor), ColorAdapter.from(badge.backgroundColor));
  return (
    <span
      className={classes.ClubBadge}
      data-testid="club-exclusive-badge"
      style={{ backgroundColor: pair.background, color: pair.text }}
    >
      {badge.icon !== null && (
        <MavrintoIcon
          icon={badge.icon}
          size={14}
          color={badge.iconColor === null ? undefined : ColorAdapter.from(badge.iconColor)}
        />
      )}
      {badge.label}
    </span>
  );
}

/**
 * The total is a string and is shown as it arrives, so its formatting belongs to whoever builds
 * the model. The word in front names the chip, as the rating and a number alone would not say what
 * they count.
 */
function RatingCard({ total, rating, onTap }: { total: string; rating: RatingModel; onTap: () => void }) {
  return (
    <CustomChip onTap={onTap}>
      <span className={classes.Hidden}>Avaliações: </span>
      <RatingAdapterWidget model={rating} />
      <span className={classes.ChipDivider} aria-hidden />
      <span>{total}</span>
    </CustomChip>
  );
}

function QuestionsCard({ total, onTap }: { total: string; onTap: () => void }) {
  return (
    <CustomChip onTap={onTap}>
      <span className={classes.Hidden}>Perguntas: </span>
      <MavrintoIcon icon="conversationBold" size={16} />
      <span>{total}</span>
    </CustomChip>
  );
}

/** A small tappable card; a tap anywhere on it counts. */
function CustomChip({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  // The tap handler sits on the card rather than on the children, so the chips passed in should
  // not bring tap handlers of their own.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      border={MavrintoCardBorder.small}
      padding={MavrintoCardPadding.none}
      onTap={onTap}
    >
      <span className={classes.Chip}>{children}</span>
    </MavrintoCard>
  );
}
