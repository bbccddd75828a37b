import { bool, fields, int, list, nested, optText, required, text } from '@/base/models/wire_checks';

/** The product a questions, ratings or form page is about: its name and picture. */
export type ProductModel = Readonly<{ name: string; image: string | null }>;

export const ProductModel = {
  fromJson(json: unknown): ProductModel {
    const j = fields({ name: text, image: optText }, json);
    return { name: j.name, image: j.image ?? null };
  },
};

/** Where a page of questions sits; pages count from 1. */
export type PaginationModel = Readonly<{
  pageNumber: number;
  pageSize: number;
  totalEntries: number;
  totalPages: number;
}>;

export const PaginationModel = {
  fromJson(json: unknown): PaginationModel {
    const j = fields({ page_number: int, page_size: int, total_entries: int, total_pages: int }, json);
    return {
      pageNumber: j.page_number,
      pageSize: j.page_size,
      totalEntries: j.total_entries,
      totalPages: j.total_pages,
    };
  },

  /** More pages exist while the next page number is at most the total. */
  hasMore(pagination: PaginationModel): boolean {
    return pagination.pageNumber + 1 <= pagination.totalPages;
  },
};

export type VotesModel = Readonly<{ upvotes: number; downvotes: number }>;

export type AnswerModel = Readonly<{
  id: string;
  content: string;
  author: string;
  userVotedUp: boolean;
  userVotedDown: boolean;
  votes: VotesModel;
}>;

const answerWire = {
  id: text,
  content: text,
  author: text,
  user_voted_up: bool,
  user_voted_down: bool,
  votes: nested,
};

function readAnswer(json: unknown): AnswerModel {
  const j = fields(answerWire, json);
  const votes = required(j.votes, (v) => fields({ upvotes: int, downvotes: int }, v));
  return {
    id: j.id,
    content: j.content,
    author: j.author,
    userVotedUp: j.user_voted_up,
    userVotedDown: j.user_voted_down,
    votes: { upvotes: votes.upvotes, downvotes: votes.downvotes },
  };
}

export type QuestionModel = Readonly<{
  id: string;
  content: string;
  author: string;
  answers: readonly AnswerModel[];
}>;

export const QuestionModel = {
  fromJson(json: unknown): QuestionModel {
    const j = fields({ id: text, content: text, author: text, answers: list }, json);
    return { id: j.id, content: j.content, author: j.author, answers: j.answers.map(readAnswer) };
  },
};

/** One page of a product's questions, with the product they are about. */
export type QuestionsModel = Readonly<{
  product: ProductModel;
  pagination: PaginationModel;
  questions: readonly QuestionModel[];
}>;

export const QuestionsModel = {
  /** Throws on any missing or mistyped key: the whole answer is unreadable then. */
  fromJson(json: unknown): QuestionsModel {
    const j = fields({ product: nested, pagination: nested, questions: list }, json);
    return {
      product: required(j.product, ProductModel.fromJson),
      pagination: required(j.pagination, PaginationModel.fromJson),
      questions: j.questions.map(QuestionModel.fromJson),
    };
  },
};
