/*
 * What the referral home can show at one moment: loading, the parsed summary, or an error whose
 * code and two flags the view passes on to the base page.
 */
import type { MemberGetMemberHomeModel } from '../domain/models/member_get_member_home_model';

export abstract class MemberGetMemberHomeState {}

export class MemberGetMemberHomeLoadingState extends MemberGetMemberHomeState {}

export class MemberGetMemberHomeSuccessState extends MemberGetMemberHomeState {
  constructor(readonly model: MemberGetMemberHomeModel) {
    super();
  }
}

export class MemberGetMemberHomeErrorState extends MemberGetMemberHomeState {
  constructor(
    readonly errorCode: string | null,
    readonly hasHealthPlan: boolean,
    readonly isPendingRegistration: boolean,
  ) {
    super();
  }
}
