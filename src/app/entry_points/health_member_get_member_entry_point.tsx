import type { EntryArguments } from '@/base/utils/entry_arguments';
import { MemberGetMemberHomePage } from '@/features/health/starts/member_get_member';
import { runHealthAppWithInjector } from './health_start';

export const healthMemberGetMember = (_args: EntryArguments) => runHealthAppWithInjector(<MemberGetMemberHomePage />);
