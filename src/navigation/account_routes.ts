/** The pages of the my-page tab's menu, pushed on the root stack; the root stack's observer reports their names. */
export const MESSAGE_LIST_ROUTE_NAME = 'message_list_mypage_tab';
export const BACK_HISTORY_ROUTE_NAME = 'back_history_list_mypage_tab';
export const SETTING_ROUTE_NAME = 'setting_mypage_tab';
/** The followed projects as my page opens them, on the my-page tab's own stack. */
export const FOLLOW_LIST_ROUTE_NAME = 'follow_list_mypage_tab';
