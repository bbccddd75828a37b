import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { HomeCacheOwner } from '../data/home_cache_owner';
import { LoginCheckMixin } from './login_check_mixin';

export type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export const report = (reporter: Reporter, error: unknown, context: string) =>
  void reporter.notify(error, error instanceof Error ? error.stack : null, context);

/** The four states of a section, built by the section's own classes. */
export interface SectionStates<S, D> {
  loading(): S;
  success(data: D): S;
  error(message: string): S;
  notLogged(): S;
}

/**
 * One section of the health home: the login check, then its own repository. A failure only hides the section.
 */
export abstract class HomeSectionBloc<E extends object, S, D> extends Bloc<E, S> {
  protected constructor(
    private readonly states: SectionStates<S, D>,
    protected readonly channel: HealthPlatformChannel,
    private readonly owner: HomeCacheOwner | undefined,
    protected readonly reporter: Reporter,
  ) {
    super(states.loading());
  }

  protected async load(emit: Emitter<S>, read: () => Promise<D>, loaded?: (data: D) => void): Promise<void> {
    try {
      if (!(await LoginCheckMixin.checkLogin(this.channel, this.owner))) {
        emit(this.states.notLogged());
        return;
      }
      emit(this.states.loading());
      const data = await read();
      emit(this.states.success(data));
      loaded?.(data);
    } catch (error) {
      emit(this.states.error(String(error)));
      report(this.reporter, error, this.constructor.name);
    }
  }
}
