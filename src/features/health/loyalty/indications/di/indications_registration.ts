/*
 * Tells the injector how to build the referrals' repository and bloc. Both are factories, so
 * nothing is built until the page asks for the bloc, which in turn asks for the repository.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { IndicationsBloc } from '../bloc/indications_bloc';
import { MemberGetMemberIndicationsRepositoryImpl } from '../data/member_get_member_indications_repository_impl';
import { MemberGetMemberIndicationsRepository } from '../domain/member_get_member_indications_repository';

/** The indications' repository and state holder (a new one per page), with the page's code. */
export function registerIndicationsBloc(injector: InjectorImpl): void {
  // A repository registered earlier is kept, so repeated calls are harmless and a replacement can
  // be put in first.
  if (!injector.isRegistered(MemberGetMemberIndicationsRepository))
    injector.registerFactory(
      MemberGetMemberIndicationsRepository,
      () => new MemberGetMemberIndicationsRepositoryImpl(injector.get(NetworkService)),
    );
  if (injector.isRegistered(IndicationsBloc)) return;
  // No reporter is passed, so the bloc falls back to the shared monitoring.
  injector.registerFactory(
    IndicationsBloc,
    () => new IndicationsBloc(injector.get(MemberGetMemberIndicationsRepository)),
  );
}
