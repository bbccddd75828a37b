import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { ProductPlatformChannel } from '../../data/product_platform_channel';
import type { QuestionsAnalyticsTracker } from '../data/questions_analytics_tracker';
import type { QuestionsAndAnswersRepository } from '../domain/questions_and_answers_repository';
import { PaginationModel } from '../domain/questions_models';
import {
  AnswerThisQuestionEvent,
  AskQuestionEvent,
  FetchMoreQuestionsEvent,
  FetchQuestionsEvent,
  type QuestionsEvent,
  VotesEvent,
} from './questions_event';
import { QuestionsState } from './questions_state';

export type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** Asks the host for a signed-in user, opening its sign-in when there is none; true only when one is signed in. */
export async function signedIn(channel: Pick<ProductPlatformChannel, 'isUserLogged' | 'openLogin'>): Promise<boolean> {
  if (await channel.isUserLogged()) return true;
  return (await channel.openLogin()) === true;
}

export const errorCodeOf = (error: unknown): string | null =>
  error instanceof CustomException ? error.errorCode : null;

/** Taps on one answer's vote closer together than this are one intent (a double tap). */
export const sameVoteMs = 300;

/** The questions page: page 1 on every focus, further pages on scroll, votes on answers. */
export class QuestionsBloc extends Bloc<QuestionsEvent, QuestionsState> {
  /** Bumped by every page-1 load, so a further page asked for before it is dropped. */
  private generation = 0;
  private loadingMore = false;
  private readonly voting = new Set<string>();

  constructor(
    private readonly slug: string,
    private readonly repository: QuestionsAndAnswersRepository,
    private readonly channel: Pick<ProductPlatformChannel, 'isUserLogged' | 'openLogin'>,
    private readonly tracker: QuestionsAnalyticsTracker,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(QuestionsState.initial);
    this.on(FetchQuestionsEvent, (_event, emit) => this.onFetch(emit));
    this.on(FetchMoreQuestionsEvent, (_event, emit) => this.onFetchMore(emit));
    this.on(VotesEvent, (event, emit) => this.onVote(event, emit));
    this.on(AnswerThisQuestionEvent, () => this.tracker.sendAnswerThisQuestionsEvent());
    this.on(AskQuestionEvent, () => this.tracker.sendAskQuestionEvent());
  }

  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'QuestionsBloc');
  }

  private async onFetch(emit: Emitter<QuestionsState>): Promise<void> {
    const generation = ++this.generation;
    emit(this.state.copyWith({ status: 'loading' }));
    try {
      const questions = await this.repository.getQuestionsAndAnswers(1, this.slug);
      // A newer load replaced this one.
      if (generation !== this.generation) return;
      emit(this.state.copyWith({ status: 'success', questions }));
    } catch (error) {
      this.report(error);
      if (generation !== this.generation) return;
      emit(this.state.copyWith({ status: 'error', errorCode: errorCodeOf(error) }));
    }
  }

  private async onFetchMore(emit: Emitter<QuestionsState>): Promise<void> {
    const loaded = this.state.questions;
    // One further page at a time: the list asks again at every scroll near its end.
    if (loaded === null || !PaginationModel.hasMore(loaded.pagination) || this.loadingMore) return;
    const generation = this.generation;
    this.loadingMore = true;
    try {
      const next = await this.repository.getQuestionsAndAnswers(loaded.pagination.pageNumber + 1, this.slug);
      const current = this.state.questions;
      if (generation !== this.generation || current === null) return;
      emit(
        this.state.copyWith({
          status: 'success',
          questions: { ...current, questions: [...current.questions, ...next.questions], pagination: next.pagination },
        }),
      );
    } catch (error) {
      this.report(error);
      if (generation === this.generation) emit(this.state.copyWith({ status: 'error', errorCode: errorCodeOf(error) }));
    } finally {
      this.loadingMore = false;
    }
  }

  private async onVote(event: VotesEvent, emit: Emitter<QuestionsState>): Promise<void> {
    // One request per intent: a tap on an answer whose vote is under way, or just sent, does nothing.
    const { answerId } = event;
    if (this.voting.has(answerId)) return;
    this.voting.add(answerId);
    const tappedAt = Date.now();
    try {
      await this.vote(event, emit);
    } finally {
      const left = sameVoteMs - (Date.now() - tappedAt);
      if (left > 0) setTimeout(() => this.voting.delete(answerId), left);
      else this.voting.delete(answerId);
    }
  }

  private async vote(event: VotesEvent, emit: Emitter<QuestionsState>): Promise<void> {
    const { questionId, answerId, type } = event;
    try {
      if (!(await signedIn(this.channel))) return;
    } catch (error) {
      this.report(error);
      return;
    }
    const before = this.state.answerOf(questionId, answerId);
    emit(this.state.updateVotes(questionId, answerId, type));
    try {
      await this.repository.votes(answerId, type);
    } catch (error) {
      this.report(error);
      // The failed vote is taken back; anything else that changed meanwhile stays.
      if (before !== null) emit(this.state.withAnswer(questionId, answerId, () => before));
    }
  }
}
