/*
 * Gives the injector factories for the referral home's repository and bloc, and ties the bloc to
 * the host channel and the platform's clipboard. Calling it again is harmless, because a key that
 * is already registered is skipped.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { getPlatform } from '@/toolkit/platform/platform';
import { HealthPlatformChannel } from '../../../../domain/health_platform_channel';
import { MemberGetMemberHomeBloc } from '../bloc/member_get_member_home_bloc';
import { MemberGetMemberHomeRepositoryImpl } from '../data/member_get_member_home_repository_impl';
import { MemberGetMemberHomeRepository } from '../domain/member_get_member_home_repository';

/** The referral home's repository and state holder (a new one per page), with the page's code. */
export function registerMemberGetMemberHomeBloc(injector: InjectorImpl): void {
  // Checked apart from the bloc, so a repository registered beforehand stays and is the one the
  // bloc receives.
  if (!injector.isRegistered(MemberGetMemberHomeRepository))
    injector.registerFactory(
      MemberGetMemberHomeRepository,
      () => new MemberGetMemberHomeRepositoryImpl(injector.get(NetworkService)),
    );
  if (injector.isRegistered(MemberGetMemberHomeBloc)) return;
  // `getPlatform()` runs at each copy and not at registration, so the platform in place at that
  // moment takes the text.
  injector.registerFactory(
    MemberGetMemberHomeBloc,
    () =>
      new MemberGetMemberHomeBloc(
        injector.get(MemberGetMemberHomeRepository),
        injector.get(HealthPlatformChannel),
        (text) => getPlatform().copyToClipboard(text),
      ),
  );
}
