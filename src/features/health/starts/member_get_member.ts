export { MemberGetMemberHomePage } from '../loyalty/member_get_member/home/member_get_member_home_page';
