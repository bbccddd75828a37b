/*
 * Declares how referrals are fetched, with a token of the same name, as an interface leaves
 * nothing at runtime to register under.
 */
import { token } from '@/base/di/token';
import type { IndicationsModel } from './models/indications_model';

export interface MemberGetMemberIndicationsRepository {
  fetchIndications(): Promise<IndicationsModel>;
}
export const MemberGetMemberIndicationsRepository = token<MemberGetMemberIndicationsRepository>(
  'MemberGetMemberIndicationsRepository',
);
