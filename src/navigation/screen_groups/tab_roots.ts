// The root pages of the tabs other than home and the pages built on their parts: they share the
// follow, history and message lists, the sign-in prompts and the account rows.
export { FreshScreen } from '@/domains/fresh/fresh_screen';
export { HomeBrowsedListScreen } from '@/domains/home/home_browsed_list_screen';
export { FollowListPage } from '@/domains/interested/follow_list_screen';
export { InterestedScreen } from '@/domains/interested/interested_screen';
export { MessageListScreen } from '@/domains/message_list/message_list_screen';
export { MyPageScreen } from '@/domains/mypage/mypage_screen';
export { NotificationScreen } from '@/domains/notification/notification_screen';
export { SettingScreen } from '@/domains/setting/setting_screen';
