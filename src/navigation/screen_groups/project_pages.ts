// The project page with the pages and sheets it opens, and the web view with the pages that embed
// it: they share the web-view, reward, follow, comment and backing stores and services, which a
// unit of their own would otherwise leave in the code loaded at start.
export { ActivityScreen } from '@/domains/activity/activity_screen';
export { ActivityListScreen } from '@/domains/activity_list/activity_list_screen';
export { BackHistoryScreen } from '@/domains/back_history/back_history_screen';
export { CommentListScreen } from '@/domains/comment_list/comment_list_screen';
export { CommentHelpSheet, CommentSubmitScreen } from '@/domains/comment_submit/comment_submit_screen';
export { PicturePreviewScreen } from '@/domains/picture_preview/picture_preview_screen';
export { ProjectBodyScreen } from '@/domains/project_body/project_body_screen';
export { ProjectRewardListScreen } from '@/domains/project_reward_list/project_reward_list_screen';
export { SctSheet } from '@/domains/project_top/components/sct_sheet';
export { ProjectTopScreen } from '@/domains/project_top/project_top_screen';
export { WebViewScreen } from '@/domains/web_view/web_view_screen';
