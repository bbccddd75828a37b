/*
 * Pairs each interface the club entry depends on, one for the server's answer and one for the
 * host's values, with an injection token of the same name, so that a single import serves both as
 * type and as lookup key.
 */
import { token } from '@/base/di/token';
import type { DynamicClubModel } from './dynamic_club_model';

export interface DynamicClubRepository {
  getDynamicClub(
    clubManagementEnabled: boolean,
    email: string,
    landingPageEnabled: boolean,
    zipcode: string | null,
  ): Promise<DynamicClubModel>;
}
export const DynamicClubRepository = token<DynamicClubRepository>('DynamicClubRepository');

/** The club entry's host calls and switches. */
export interface DynamicClubPlatformChannel {
  fetchUserEmail(): Promise<string | null>;
  getZipcode(): Promise<string | null>;
  getLandingPageIsEnabled(): Promise<boolean>;
  getClubManagementIsEnabled(): Promise<boolean>;
}
export const DynamicClubPlatformChannel = token<DynamicClubPlatformChannel>('DynamicClubPlatformChannel');
