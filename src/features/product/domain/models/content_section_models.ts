/*
 * Turns the server's JSON for the product page's text sections, ratings, questions and counters
 * bar into read-only models. The readers follow one pattern: `fields` checks the object against a
 * map of snake_case keys, then the raw parts go through `required` or `optional` with the reader
 * of their own model. Ratings are read for two places, the page's summary and the list of the
 * ratings page, through the same row and item readers. Answers are the part that changes after
 * reading: a vote yields a new answer through `AnswerModel.copyWith`, and
 * `QuestionsSectionModel.copyWith` puts the new list into the section.
 */
import { ActionModel } from '@/base/models/action_model';
import {
  bool,
  fields,
  int,
  nested,
  optional,
  optList,
  optListOf,
  optText,
  required,
  text,
  tolerant,
} from '@/base/models/wire_checks';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RatingModel } from '@/sdui/rating/rating_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/**
 * `rich` and `button` serve parts a section cannot do without, `optRich` and `icon` parts that may
 * be absent. The check maps below mark both kinds as `nested`, so the choice of helper in a reader
 * is what decides whether such a key is mandatory.
 */
const rich = (value: unknown) => required(value, RichTextModel.fromJson);
const optRich = (value: unknown) => optional(value, RichTextModel.fromJson);
const icon = (value: unknown) => optional(value, IconModel.fromJson);
const button = (value: unknown) => required(value, ButtonModel.fromJson);

/** The product description. */
export type InformationSectionModel = Readonly<{
  title: string;
  summary: RichTextModel;
  text: RichTextModel;
  button: ButtonModel;
  icon: IconModel | null;
}>;

export const InformationSectionModel = {
  fromJson(json: unknown): InformationSectionModel {
    const j = fields({ title: text, icon: nested, summary: nested, text: nested, button: nested }, json);
    return {
      title: j.title,
      summary: rich(j.summary),
      text: rich(j.text),
      button: button(j.button),
      icon: icon(j.icon),
    };
  },
};

export type SpecificationItemModel = Readonly<{ title: string; value: string }>;

export type SpecificationsSectionModel = Readonly<{
  title: string;
  items: readonly SpecificationItemModel[] | null;
  text: RichTextModel | null;
  button: ButtonModel;
  icon: IconModel | null;
}>;

/**
 * Keys and model fields have the same names and nothing needs a default, so the checked object is
 * used as the item directly.
 */
const specificationItemWire = { title: text, value: text };

export const SpecificationsSectionModel = {
  fromJson(json: unknown): SpecificationsSectionModel {
    const j = fields({ title: text, icon: nested, items: optList, text: nested, button: nested }, json);
    // `items` has no `?? []`, so a section without a list keeps null and stays distinguishable
    // from one with an empty list.
    return {
      title: j.title,
      items: optListOf(j.items, (item) => fields(specificationItemWire, item)),
      text: optRich(j.text),
      button: button(j.button),
      icon: icon(j.icon),
    };
  },
};

/** One answer; the page keeps its counters as texts and changes them locally on a vote. */
export type AnswerModel = Readonly<{
  id: string;
  text: RichTextModel;
  likes: string;
  dislikes: string;
  userVotedUp: boolean;
  userVotedDown: boolean;
}>;

/**
 * The counters are checked as text and not as numbers: "12" is carried through as "12", and no
 * arithmetic happens while reading.
 */
const answerWire = {
  id: text,
  text: nested,
  likes: text,
  dislikes: text,
  user_voted_up: bool,
  user_voted_down: bool,
};

export const AnswerModel = {
  fromJson(json: unknown): AnswerModel {
    const j = fields(answerWire, json);
    return {
      id: j.id,
      text: rich(j.text),
      likes: j.likes,
      dislikes: j.dislikes,
      userVotedUp: j.user_voted_up,
      userVotedDown: j.user_voted_down,
    };
  },

  /** New counters and flags; `id` and `text` stay. */
  copyWith(
    answer: AnswerModel,
    changes: { likes: string; dislikes: string; userVotedUp: boolean; userVotedDown: boolean },
  ): AnswerModel {
    // The four changes are demanded together, so a caller cannot update a flag and forget its
    // counter. For a first up vote on an answer with "3" likes and "1" dislikes, the caller passes
    // "4", "1", true and false; this method does not compute them. The given answer itself is left
    // as it was.
    return { id: answer.id, text: answer.text, ...changes };
  },
};

export type QuestionsSectionModel = Readonly<{
  title: string;
  question: RichTextModel | null;
  answers: readonly AnswerModel[] | null;
  button: ButtonModel;
  /** Shown when there is no question. */
  description: string | null;
  icon: IconModel | null;
}>;

const questionsWire = {
  title: text,
  icon: nested,
  question: nested,
  answers: optList,
  button: nested,
  description: optText,
};

export const QuestionsSectionModel = {
  fromJson(json: unknown): QuestionsSectionModel {
    const j = fields(questionsWire, json);
    return {
      title: j.title,
      question: optRich(j.question),
      answers: optListOf(j.answers, AnswerModel.fromJson),
      button: button(j.button),
      description: j.description ?? null,
      icon: icon(j.icon),
    };
  },

  copyWith(section: QuestionsSectionModel, answers: readonly AnswerModel[]): QuestionsSectionModel {
    // The given list replaces the old one as a whole, so after a vote on one answer it must also
    // hold the answers that did not change. The other fields are shared with the old section, not
    // rebuilt.
    return { ...section, answers };
  },
};

export type RatingTableItemModel = Readonly<{ starNumber: string; value: number; percentage: string }>;

function readRatingTableItem(json: unknown): RatingTableItemModel {
  // `value` is marked `nested` because `tolerant` turns it into a number on the next step, while
  // the star number and the percentage stay display texts.
  const j = fields({ star_number: text, value: nested, percentage: text }, json);
  return { starNumber: j.star_number, value: tolerant(j.value), percentage: j.percentage };
}

export type RatingItemModel = Readonly<{
  index: number;
  rating: number;
  title: string;
  userInfo: RichTextModel;
  comment: string;
  pros: RichTextModel | null;
  cons: RichTextModel | null;
}>;

const ratingItemWire = {
  index: int,
  rating: int,
  title: text,
  user_info: nested,
  comment: text,
  pros: nested,
  cons: nested,
};

/**
 * Used for the page's summary and for the ratings page alike. `user_info` is the one rich text a
 * rating must have; `pros` and `cons` may each be missing without affecting the other.
 */
function readRatingItem(json: unknown): RatingItemModel {
  const j = fields(ratingItemWire, json);
  return {
    index: j.index,
    rating: j.rating,
    title: j.title,
    userInfo: rich(j.user_info),
    comment: j.comment,
    pros: optRich(j.pros),
    cons: optRich(j.cons),
  };
}

/** The ratings summary on the page; only "rate_product_button" is required. */
export type RatingsSectionModel = Readonly<{
  title: string | null;
  text: RichTextModel | null;
  rating: RatingModel | null;
  total: string | null;
  ratingTable: readonly RatingTableItemModel[] | null;
  rateProductButton: ButtonModel;
  ratings: readonly RatingItemModel[] | null;
  seeRatingsButton: ButtonModel | null;
  icon: IconModel | null;
}>;

const ratingsSectionWire = {
  title: optText,
  icon: nested,
  text: nested,
  rating: nested,
  total: optText,
  rating_table: optList,
  rate_product_button: nested,
  ratings: optList,
  see_ratings_button: nested,
};

export const RatingsSectionModel = {
  fromJson(json: unknown): RatingsSectionModel {
    const j = fields(ratingsSectionWire, json);
    // `see_ratings_button` goes through `optional` directly because the `button` helper would make
    // it mandatory. Both lists stay null when the server leaves them out.
    return {
      title: j.title ?? null,
      text: optRich(j.text),
      rating: optional(j.rating, RatingModel.fromJson),
      total: j.total ?? null,
      ratingTable: optListOf(j.rating_table, readRatingTableItem),
      rateProductButton: button(j.rate_product_button),
      ratings: optListOf(j.ratings, readRatingItem),
      seeRatingsButton: optional(j.see_ratings_button, ButtonModel.fromJson),
      icon: icon(j.icon),
    };
  },
};

/** The list part of the ratings page's response. */
export type ReviewsSectionModel = Readonly<{
  rating: RatingModel | null;
  total: string | null;
  ratingTable: readonly RatingTableItemModel[] | null;
  ratings: readonly RatingItemModel[] | null;
}>;

/**
 * Shares `readRatingTableItem` and `readRatingItem` with `RatingsSectionModel`, so a change to
 * either reader alters both responses. Unlike there, nothing at the top level is required here,
 * and there are no buttons, title or icon.
 */
export const ReviewsSectionModel = {
  fromJson(json: unknown): ReviewsSectionModel {
    const j = fields({ rating: nested, total: optText, rating_table: optList, ratings: optList }, json);
    return {
      rating: optional(j.rating, RatingModel.fromJson),
      total: j.total ?? null,
      ratingTable: optListOf(j.rating_table, readRatingTableItem),
      ratings: optListOf(j.ratings, readRatingItem),
    };
  },
};

/** The question counter under the title. */
export type QuestionsModel = Readonly<{ total: string; action: ActionModel }>;
/** The rating counter under the title. */
export type RatingsModel = Readonly<{ total: string; rating: RatingModel; action: ActionModel }>;
export type RatingQuestionsBarModel = Readonly<{ questions: QuestionsModel | null; ratings: RatingsModel | null }>;

export const RatingQuestionsBarModel = {
  fromJson(json: unknown): RatingQuestionsBarModel {
    // The two counters are independent: a document with only "questions" gives a bar whose
    // `ratings` is null.
    const j = fields({ questions: nested, ratings: nested }, json);
    return {
      questions: optional(j.questions, (q) => {
        // Once a counter is present it must be complete. Questions without an "action" are not
        // reduced to a plain text; `required` is applied to the action, as it is to the rating and
        // the action of the other counter.
        const c = fields({ total: text, action: nested }, q);
        return { total: c.total, action: required(c.action, ActionModel.fromJson) };
      }),
      ratings: optional(j.ratings, (r) => {
        const c = fields({ total: text, rating: nested, action: nested }, r);
        return {
          total: c.total,
          rating: required(c.rating, RatingModel.fromJson),
          action: required(c.action, ActionModel.fromJson),
        };
      }),
    };
  },
};
