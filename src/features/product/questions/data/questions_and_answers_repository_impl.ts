/*
 * Reads question pages and sends questions, answers and votes over the network service. Every
 * method builds its path from one product prefix and passes the slug or id through `pathSegment`,
 * which escapes it and refuses a slash. Replies are parsed by the reader handed to the network
 * call; a vote returns nothing.
 */
import * as z from 'zod/mini';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import type { QuestionsAndAnswersRepository } from '../domain/questions_and_answers_repository';
import { QuestionsModel } from '../domain/questions_models';
import { TypeVotes } from '../domain/type_votes';

/** Questions and ratings are read five to a page. */
export const questionsPageSize = 5;

/** The "approved" flag of a send's answer; an answer without a boolean there is unreadable. */
export function readApproved(json: Record<string, unknown>): boolean {
  // Parsing throws on a missing or non-boolean flag, so a malformed reply becomes a failure and is
  // never taken as a refusal.
  return z.parse(z.object({ approved: z.boolean() }), json).approved;
}

export class QuestionsAndAnswersRepositoryImpl implements QuestionsAndAnswersRepository {
  private readonly product: string;

  constructor(
    private readonly network: NetworkService,
    apiEndpoint: string = settings.apiEndpoint,
  ) {
    this.product = `${apiEndpoint}/superapp/product`;
  }

  /**
   * Pages count from 1. Being async, it turns a slug refused by `pathSegment` into a rejected
   * promise, not a synchronous throw.
   */
  async getQuestionsAndAnswers(pageNumber: number, slug: string): Promise<QuestionsModel> {
    return this.network.get(`${this.product}/${pathSegment(slug)}/questions`, QuestionsModel.fromJson, {
      queryParams: { page: pageNumber, page_size: questionsPageSize },
    });
  }

  async votes(answerId: string, type: TypeVotes): Promise<void> {
    // The body uses the server's word for the vote: `up` goes out as `upvote`.
    return this.network.post(`${this.product}/answer/${pathSegment(answerId)}/votes`, {
      type: TypeVotes.toJson(type),
    });
  }

  async sendQuestion(text: string, slug: string): Promise<boolean> {
    return this.network.postWithResponse(readApproved, `${this.product}/${pathSegment(slug)}/questions`, {
      question: text,
    });
  }

  async sendAnswer(text: string, questionId: string): Promise<boolean> {
    return this.network.postWithResponse(readApproved, `${this.product}/questions/${pathSegment(questionId)}/answer`, {
      answer: text,
    });
  }
}
