/*
 * Pairs the repository's contract with an injection token of the same name, since an interface
 * does not exist at runtime.
 */
import { token } from '@/base/di/token';
import type { MemberGetMemberHomeModel } from './models/member_get_member_home_model';

export interface MemberGetMemberHomeRepository {
  fetchSummary(): Promise<MemberGetMemberHomeModel>;
}
export const MemberGetMemberHomeRepository = token<MemberGetMemberHomeRepository>('MemberGetMemberHomeRepository');
