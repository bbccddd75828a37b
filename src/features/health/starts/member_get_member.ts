export { MemberGetMemberHomePage } from './member_get_member_page';
