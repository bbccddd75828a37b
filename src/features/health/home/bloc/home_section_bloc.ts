import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { HomeCacheOwner } from '../data/home_cache_owner';
import {
  type HomeSectionKey,
  type HomeSectionsData,
  takeAnsweredHomeSection,
  takeHomeSectionStart,
} from './home_head_start';
import { LoginCheckMixin } from './login_check_mixin';

export type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export const report = (reporter: Reporter, error: unknown, context: string) =>
  void reporter.notify(error, error instanceof Error ? error.stack : null, context);

/** The four states of a section, built by the section's own classes, and the section's name in a start. */
export interface SectionStates<S, K extends HomeSectionKey> {
  key: K;
  loading(): S;
  success(data: HomeSectionsData[K]): S;
  error(message: string): S;
  notLogged(): S;
}

/**
 * One section of the health home: the login check, then its own repository. A failure only hides the section.
 * The first load takes what the start began for the section, when it began one; a holder made once the start's
 * answer is in begins with it, and its first load asks nothing again.
 */
export abstract class HomeSectionBloc<E extends object, S, K extends HomeSectionKey> extends Bloc<E, S> {
  private answered: { value: HomeSectionsData[K] } | null;

  protected constructor(
    private readonly states: SectionStates<S, K>,
    protected readonly channel: HealthPlatformChannel,
    private readonly owner: HomeCacheOwner,
    protected readonly reporter: Reporter,
    answered: { value: HomeSectionsData[K] } | null = takeAnsweredHomeSection(states.key),
  ) {
    super(answered === null ? states.loading() : states.success(answered.value));
    this.answered = answered;
  }

  protected async load(
    emit: Emitter<S>,
    read: () => Promise<HomeSectionsData[K]>,
    options: { loaded?: (data: HomeSectionsData[K]) => void; fresh?: boolean } = {},
  ): Promise<void> {
    const answered = this.answered;
    this.answered = null;
    if (answered !== null && options.fresh !== true) {
      options.loaded?.(answered.value);
      return;
    }
    // A forced reload wants a new answer, not the start's.
    const started = options.fresh === true ? null : takeHomeSectionStart(this.states.key);
    try {
      const signedIn = started?.signedIn ?? LoginCheckMixin.checkLogin(this.channel, this.owner);
      if (!(await signedIn)) {
        emit(this.states.notLogged());
        return;
      }
      emit(this.states.loading());
      const data = await (started?.data ?? read());
      emit(this.states.success(data));
      options.loaded?.(data);
    } catch (error) {
      emit(this.states.error(String(error)));
      report(this.reporter, error, this.constructor.name);
    }
  }
}
