// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GBackerShippingInformationRegistrationVersion, GBackerStatus, GFirebaseRegistrationTokenInput, GFollowProjectInput, GOrderPaymentType, GOrderStatus, GProjectCommentInput, GProjectCommentReplyInput, GProjectCommentReplyStatus, GProjectFundingType, GProjectNotificationEventKey, GProjectNotificationEventType, GProjectStatus, GProjectThemeType, GSilverEggClick, GSilverEggPurchaseProject, GSuccessCondition, GUnfollowProjectInput } from '@/__generated__/schema.schema.gql';
import { GActivityCardFragmentData, GActivityCardFragmentData_project, GActivityCardFragmentData_project_projectVersion } from '@/graphql/fragments/__generated__/activity_card_fragment.data.gql';
import { GActivityCardFragmentReq } from '@/graphql/fragments/__generated__/activity_card_fragment.req.gql';
import { GActivityCardFragmentVars } from '@/graphql/fragments/__generated__/activity_card_fragment.var.gql';
import { GActivityNotificationCardFragmentData, GActivityNotificationCardFragmentData_projectActivity, GActivityNotificationCardFragmentData_projectActivity_project, GActivityNotificationCardFragmentData_projectActivity_project_projectVersion } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.data.gql';
import { GActivityNotificationCardFragmentReq } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.req.gql';
import { GActivityNotificationCardFragmentVars } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.var.gql';
import { GMessageCardFragmentData, GMessageCardFragmentData_userProfile } from '@/graphql/fragments/__generated__/message_card_fragment.data.gql';
import { GMessageCardFragmentReq } from '@/graphql/fragments/__generated__/message_card_fragment.req.gql';
import { GMessageCardFragmentVars } from '@/graphql/fragments/__generated__/message_card_fragment.var.gql';
import { GNotificationCardFragmentData, GNotificationCardFragmentData_project, GNotificationCardFragmentData_project_projectCharacteristicTag, GNotificationCardFragmentData_project_projectCharacteristicTag_edges, GNotificationCardFragmentData_project_projectOwner, GNotificationCardFragmentData_project_projectVersion, GNotificationCardFragmentData_project_projectVersion_prefecture, GNotificationCardFragmentData_project_projectVersion_projectCategory } from '@/graphql/fragments/__generated__/notification_card_fragment.data.gql';
import { GNotificationCardFragmentReq } from '@/graphql/fragments/__generated__/notification_card_fragment.req.gql';
import { GNotificationCardFragmentVars } from '@/graphql/fragments/__generated__/notification_card_fragment.var.gql';
import { GPageInfoFragmentData } from '@/graphql/fragments/__generated__/page_info_fragment.data.gql';
import { GPageInfoFragmentReq } from '@/graphql/fragments/__generated__/page_info_fragment.req.gql';
import { GPageInfoFragmentVars } from '@/graphql/fragments/__generated__/page_info_fragment.var.gql';
import { GProjectCardFragmentData, GProjectCardFragmentData_projectCharacteristicTag, GProjectCardFragmentData_projectCharacteristicTag_edges, GProjectCardFragmentData_projectOwner, GProjectCardFragmentData_projectVersion, GProjectCardFragmentData_projectVersion_prefecture, GProjectCardFragmentData_projectVersion_projectCategory } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { GProjectCardFragmentReq } from '@/graphql/fragments/__generated__/project_card_fragment.req.gql';
import { GProjectCardFragmentVars } from '@/graphql/fragments/__generated__/project_card_fragment.var.gql';
import { GProjectCategoryCardFragmentData } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import { GProjectCategoryCardFragmentReq } from '@/graphql/fragments/__generated__/project_category_card_fragment.req.gql';
import { GProjectCategoryCardFragmentVars } from '@/graphql/fragments/__generated__/project_category_card_fragment.var.gql';
import { GProjectCommentCardFragmentData, GProjectCommentCardFragmentData_replies, GProjectCommentCardFragmentData_replies_userProfile, GProjectCommentCardFragmentData_userProfile } from '@/graphql/fragments/__generated__/project_comment_card_fragment.data.gql';
import { GProjectCommentCardFragmentReq } from '@/graphql/fragments/__generated__/project_comment_card_fragment.req.gql';
import { GProjectCommentCardFragmentVars } from '@/graphql/fragments/__generated__/project_comment_card_fragment.var.gql';
import { GProjectRewardCardFragmentData, GProjectRewardCardFragmentData_projectRewardVersion } from '@/graphql/fragments/__generated__/project_reward_card_fragment.data.gql';
import { GProjectRewardCardFragmentReq } from '@/graphql/fragments/__generated__/project_reward_card_fragment.req.gql';
import { GProjectRewardCardFragmentVars } from '@/graphql/fragments/__generated__/project_reward_card_fragment.var.gql';
import { GRewardPopularCardFragmentData, GRewardPopularCardFragmentData_project, GRewardPopularCardFragmentData_projectRewardVersion, GRewardPopularCardFragmentData_project_projectVersion } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.data.gql';
import { GRewardPopularCardFragmentReq } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.req.gql';
import { GRewardPopularCardFragmentVars } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.var.gql';
import { GTopBannerSettingCardFragmentData } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.data.gql';
import { GTopBannerSettingCardFragmentReq } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.req.gql';
import { GTopBannerSettingCardFragmentVars } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.var.gql';
import { GFirebaseRegistrationTokenData, GFirebaseRegistrationTokenData_firebaseRegistrationToken } from '@/graphql/mutations/__generated__/firebase_registration_token.data.gql';
import { GFirebaseRegistrationTokenReq } from '@/graphql/mutations/__generated__/firebase_registration_token.req.gql';
import { GFirebaseRegistrationTokenVars } from '@/graphql/mutations/__generated__/firebase_registration_token.var.gql';
import { GFollowProjectData, GFollowProjectData_followProject } from '@/graphql/mutations/__generated__/follow_project.data.gql';
import { GFollowProjectReq } from '@/graphql/mutations/__generated__/follow_project.req.gql';
import { GFollowProjectVars } from '@/graphql/mutations/__generated__/follow_project.var.gql';
import { GProjectCommentData, GProjectCommentData_projectComment } from '@/graphql/mutations/__generated__/project_comment.data.gql';
import { GProjectCommentReq } from '@/graphql/mutations/__generated__/project_comment.req.gql';
import { GProjectCommentVars } from '@/graphql/mutations/__generated__/project_comment.var.gql';
import { GProjectCommentReplyData, GProjectCommentReplyData_projectCommentReply } from '@/graphql/mutations/__generated__/project_comment_reply.data.gql';
import { GProjectCommentReplyReq } from '@/graphql/mutations/__generated__/project_comment_reply.req.gql';
import { GProjectCommentReplyVars } from '@/graphql/mutations/__generated__/project_comment_reply.var.gql';
import { GSilverEggClickProjectData, GSilverEggClickProjectData_silverEggClickProject } from '@/graphql/mutations/__generated__/silver_egg_click_project.data.gql';
import { GSilverEggClickProjectReq } from '@/graphql/mutations/__generated__/silver_egg_click_project.req.gql';
import { GSilverEggClickProjectVars } from '@/graphql/mutations/__generated__/silver_egg_click_project.var.gql';
import { GSilverEggPurchaseProjectData, GSilverEggPurchaseProjectData_silverEggPurchaseProject } from '@/graphql/mutations/__generated__/silver_egg_purchase_project.data.gql';
import { GSilverEggPurchaseProjectReq } from '@/graphql/mutations/__generated__/silver_egg_purchase_project.req.gql';
import { GSilverEggPurchaseProjectVars } from '@/graphql/mutations/__generated__/silver_egg_purchase_project.var.gql';
import { GUnfollowProjectData, GUnfollowProjectData_unfollowProject } from '@/graphql/mutations/__generated__/unfollow_project.data.gql';
import { GUnfollowProjectReq } from '@/graphql/mutations/__generated__/unfollow_project.req.gql';
import { GUnfollowProjectVars } from '@/graphql/mutations/__generated__/unfollow_project.var.gql';
import { GAccessTokenData, GAccessTokenData_accessToken } from '@/graphql/queries/__generated__/access_token.data.gql';
import { GAccessTokenReq } from '@/graphql/queries/__generated__/access_token.req.gql';
import { GAccessTokenVars } from '@/graphql/queries/__generated__/access_token.var.gql';
import { GActivitiesData, GActivitiesData_projectActivities, GActivitiesData_projectActivities_project, GActivitiesData_projectActivities_project_projectVersion } from '@/graphql/queries/__generated__/activities.data.gql';
import { GActivitiesReq } from '@/graphql/queries/__generated__/activities.req.gql';
import { GActivitiesVars } from '@/graphql/queries/__generated__/activities.var.gql';
import { GActivityNotificationsData, GActivityNotificationsData_projectActivityNotifications, GActivityNotificationsData_projectActivityNotifications_edges, GActivityNotificationsData_projectActivityNotifications_edges_node, GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity, GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project, GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion, GActivityNotificationsData_projectActivityNotifications_pageInfo } from '@/graphql/queries/__generated__/activity_notifications.data.gql';
import { GActivityNotificationsReq } from '@/graphql/queries/__generated__/activity_notifications.req.gql';
import { GActivityNotificationsVars } from '@/graphql/queries/__generated__/activity_notifications.var.gql';
import { GBackHistoriesData, GBackHistoriesData_backers, GBackHistoriesData_backers_edges, GBackHistoriesData_backers_edges_node, GBackHistoriesData_backers_edges_node_project, GBackHistoriesData_backers_edges_node_projectRewards, GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion, GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag, GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges, GBackHistoriesData_backers_edges_node_project_projectOwner, GBackHistoriesData_backers_edges_node_project_projectVersion, GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture, GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory, GBackHistoriesData_backers_pageInfo } from '@/graphql/queries/__generated__/back_histories.data.gql';
import { GBackHistoriesReq } from '@/graphql/queries/__generated__/back_histories.req.gql';
import { GBackHistoriesVars } from '@/graphql/queries/__generated__/back_histories.var.gql';
import { GBackerData, GBackerData_backer, GBackerData_backer_backerItems, GBackerData_backer_backerItems_backerItemProjectRewardVariations, GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion, GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion, GBackerData_backer_backerShippingInformation, GBackerData_backer_order, GBackerData_backer_project, GBackerData_backer_projectRewards, GBackerData_backer_projectRewards_projectRewardVersion, GBackerData_backer_project_projectOwner, GBackerData_backer_project_projectVersion } from '@/graphql/queries/__generated__/backer.data.gql';
import { GBackerReq } from '@/graphql/queries/__generated__/backer.req.gql';
import { GBackerVars } from '@/graphql/queries/__generated__/backer.var.gql';
import { GBannersData, GBannersData_banners } from '@/graphql/queries/__generated__/banners.data.gql';
import { GBannersReq } from '@/graphql/queries/__generated__/banners.req.gql';
import { GBannersVars } from '@/graphql/queries/__generated__/banners.var.gql';
import { GCurrentUserData, GCurrentUserData_userCurrent } from '@/graphql/queries/__generated__/current_user.data.gql';
import { GCurrentUserReq } from '@/graphql/queries/__generated__/current_user.req.gql';
import { GCurrentUserVars } from '@/graphql/queries/__generated__/current_user.var.gql';
import { GFeaturePageData, GFeaturePageData_featurePage } from '@/graphql/queries/__generated__/feature_page.data.gql';
import { GFeaturePageReq } from '@/graphql/queries/__generated__/feature_page.req.gql';
import { GFeaturePageVars } from '@/graphql/queries/__generated__/feature_page.var.gql';
import { GMessagesData, GMessagesData_messages, GMessagesData_messages_edges, GMessagesData_messages_edges_node, GMessagesData_messages_edges_node_userProfile, GMessagesData_messages_pageInfo } from '@/graphql/queries/__generated__/messages.data.gql';
import { GMessagesReq } from '@/graphql/queries/__generated__/messages.req.gql';
import { GMessagesVars } from '@/graphql/queries/__generated__/messages.var.gql';
import { GMessagesTotalUnreadCountData, GMessagesTotalUnreadCountData_messages, GMessagesTotalUnreadCountData_messages_edges, GMessagesTotalUnreadCountData_messages_edges_node } from '@/graphql/queries/__generated__/messages_total_unread_count.data.gql';
import { GMessagesTotalUnreadCountReq } from '@/graphql/queries/__generated__/messages_total_unread_count.req.gql';
import { GMessagesTotalUnreadCountVars } from '@/graphql/queries/__generated__/messages_total_unread_count.var.gql';
import { GProjectActivityData, GProjectActivityData_projectActivity, GProjectActivityData_projectActivity_project, GProjectActivityData_projectActivity_project_projectCharacteristicTag, GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges, GProjectActivityData_projectActivity_project_projectOwner, GProjectActivityData_projectActivity_project_projectVersion, GProjectActivityData_projectActivity_project_projectVersion_prefecture, GProjectActivityData_projectActivity_project_projectVersion_projectCategory } from '@/graphql/queries/__generated__/project_activity.data.gql';
import { GProjectActivityReq } from '@/graphql/queries/__generated__/project_activity.req.gql';
import { GProjectActivityVars } from '@/graphql/queries/__generated__/project_activity.var.gql';
import { GProjectCategoriesData, GProjectCategoriesData_projectCategories } from '@/graphql/queries/__generated__/project_categories.data.gql';
import { GProjectCategoriesReq } from '@/graphql/queries/__generated__/project_categories.req.gql';
import { GProjectCategoriesVars } from '@/graphql/queries/__generated__/project_categories.var.gql';
import { GProjectCommentsData, GProjectCommentsData_projectComments, GProjectCommentsData_projectComments_edges, GProjectCommentsData_projectComments_edges_node, GProjectCommentsData_projectComments_edges_node_replies, GProjectCommentsData_projectComments_edges_node_replies_userProfile, GProjectCommentsData_projectComments_edges_node_userProfile, GProjectCommentsData_projectComments_pageInfo } from '@/graphql/queries/__generated__/project_comments.data.gql';
import { GProjectCommentsReq } from '@/graphql/queries/__generated__/project_comments.req.gql';
import { GProjectCommentsVars } from '@/graphql/queries/__generated__/project_comments.var.gql';
import { GProjectFollowData, GProjectFollowData_projectFollow, GProjectFollowData_projectFollow_project } from '@/graphql/queries/__generated__/project_follow.data.gql';
import { GProjectFollowReq } from '@/graphql/queries/__generated__/project_follow.req.gql';
import { GProjectFollowVars } from '@/graphql/queries/__generated__/project_follow.var.gql';
import { GProjectFollowsData, GProjectFollowsData_projectFollows, GProjectFollowsData_projectFollows_edges, GProjectFollowsData_projectFollows_edges_node, GProjectFollowsData_projectFollows_edges_node_project, GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag, GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges, GProjectFollowsData_projectFollows_edges_node_project_projectOwner, GProjectFollowsData_projectFollows_edges_node_project_projectVersion, GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture, GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory, GProjectFollowsData_projectFollows_pageInfo } from '@/graphql/queries/__generated__/project_follows.data.gql';
import { GProjectFollowsReq } from '@/graphql/queries/__generated__/project_follows.req.gql';
import { GProjectFollowsVars } from '@/graphql/queries/__generated__/project_follows.var.gql';
import { GProjectNotificationsData, GProjectNotificationsData_projectNotifications, GProjectNotificationsData_projectNotifications_edges, GProjectNotificationsData_projectNotifications_edges_node, GProjectNotificationsData_projectNotifications_edges_node_project, GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag, GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag_edges, GProjectNotificationsData_projectNotifications_edges_node_project_projectOwner, GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion, GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_prefecture, GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_projectCategory, GProjectNotificationsData_projectNotifications_pageInfo } from '@/graphql/queries/__generated__/project_notifications.data.gql';
import { GProjectNotificationsReq } from '@/graphql/queries/__generated__/project_notifications.req.gql';
import { GProjectNotificationsVars } from '@/graphql/queries/__generated__/project_notifications.var.gql';
import { GProjectRewardsData, GProjectRewardsData_projectRewards, GProjectRewardsData_projectRewards_projectRewardVersion } from '@/graphql/queries/__generated__/project_rewards.data.gql';
import { GProjectRewardsReq } from '@/graphql/queries/__generated__/project_rewards.req.gql';
import { GProjectRewardsVars } from '@/graphql/queries/__generated__/project_rewards.var.gql';
import { GProjectTopData, GProjectTopData_project, GProjectTopData_projectRewards, GProjectTopData_projectRewards_projectRewardVersion, GProjectTopData_project_projectCharacteristicTag, GProjectTopData_project_projectCharacteristicTag_edges, GProjectTopData_project_projectOwner, GProjectTopData_project_projectVersion, GProjectTopData_project_projectVersion_prefecture, GProjectTopData_project_projectVersion_projectCategory, GProjectTopData_project_sct, GProjectTopData_project_sct_sctVersion } from '@/graphql/queries/__generated__/project_top.data.gql';
import { GProjectTopReq } from '@/graphql/queries/__generated__/project_top.req.gql';
import { GProjectTopVars } from '@/graphql/queries/__generated__/project_top.var.gql';
import { GProjectsData, GProjectsData_projects, GProjectsData_projects_projectCharacteristicTag, GProjectsData_projects_projectCharacteristicTag_edges, GProjectsData_projects_projectOwner, GProjectsData_projects_projectVersion, GProjectsData_projects_projectVersion_prefecture, GProjectsData_projects_projectVersion_projectCategory } from '@/graphql/queries/__generated__/projects.data.gql';
import { GProjectsReq } from '@/graphql/queries/__generated__/projects.req.gql';
import { GProjectsVars } from '@/graphql/queries/__generated__/projects.var.gql';
import { GProjectsAlmostFinishedData, GProjectsAlmostFinishedData_projectsAlmostFinished, GProjectsAlmostFinishedData_projectsAlmostFinished_edges, GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node, GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag, GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag_edges, GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectOwner, GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion, GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_prefecture, GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_projectCategory, GProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo } from '@/graphql/queries/__generated__/projects_almost_finished.data.gql';
import { GProjectsAlmostFinishedReq } from '@/graphql/queries/__generated__/projects_almost_finished.req.gql';
import { GProjectsAlmostFinishedVars } from '@/graphql/queries/__generated__/projects_almost_finished.var.gql';
import { GProjectsByCategoryData, GProjectsByCategoryData_projectsByCategory, GProjectsByCategoryData_projectsByCategory_edges, GProjectsByCategoryData_projectsByCategory_edges_node, GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag, GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag_edges, GProjectsByCategoryData_projectsByCategory_edges_node_projectOwner, GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion, GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_prefecture, GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_projectCategory, GProjectsByCategoryData_projectsByCategory_pageInfo } from '@/graphql/queries/__generated__/projects_by_category.data.gql';
import { GProjectsByCategoryReq } from '@/graphql/queries/__generated__/projects_by_category.req.gql';
import { GProjectsByCategoryVars } from '@/graphql/queries/__generated__/projects_by_category.var.gql';
import { GProjectsByFeaturePageData, GProjectsByFeaturePageData_projectsByFeaturePage, GProjectsByFeaturePageData_projectsByFeaturePage_edges, GProjectsByFeaturePageData_projectsByFeaturePage_edges_node, GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag, GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag_edges, GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectOwner, GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion, GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_prefecture, GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_projectCategory, GProjectsByFeaturePageData_projectsByFeaturePage_pageInfo } from '@/graphql/queries/__generated__/projects_by_feature_page.data.gql';
import { GProjectsByFeaturePageReq } from '@/graphql/queries/__generated__/projects_by_feature_page.req.gql';
import { GProjectsByFeaturePageVars } from '@/graphql/queries/__generated__/projects_by_feature_page.var.gql';
import { GProjectsComingSoonData, GProjectsComingSoonData_projectsComingSoon, GProjectsComingSoonData_projectsComingSoon_edges, GProjectsComingSoonData_projectsComingSoon_edges_node, GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag, GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag_edges, GProjectsComingSoonData_projectsComingSoon_edges_node_projectOwner, GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion, GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_prefecture, GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_projectCategory, GProjectsComingSoonData_projectsComingSoon_pageInfo } from '@/graphql/queries/__generated__/projects_coming_soon.data.gql';
import { GProjectsComingSoonReq } from '@/graphql/queries/__generated__/projects_coming_soon.req.gql';
import { GProjectsComingSoonVars } from '@/graphql/queries/__generated__/projects_coming_soon.var.gql';
import { GProjectsFreshData, GProjectsFreshData_projectsFresh, GProjectsFreshData_projectsFresh_edges, GProjectsFreshData_projectsFresh_edges_node, GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag, GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edges, GProjectsFreshData_projectsFresh_edges_node_projectOwner, GProjectsFreshData_projectsFresh_edges_node_projectVersion, GProjectsFreshData_projectsFresh_edges_node_projectVersion_prefecture, GProjectsFreshData_projectsFresh_edges_node_projectVersion_projectCategory, GProjectsFreshData_projectsFresh_pageInfo } from '@/graphql/queries/__generated__/projects_fresh.data.gql';
import { GProjectsFreshReq } from '@/graphql/queries/__generated__/projects_fresh.req.gql';
import { GProjectsFreshVars } from '@/graphql/queries/__generated__/projects_fresh.var.gql';
import { GProjectsKeyVisualData, GProjectsKeyVisualData_projectsKeyVisual, GProjectsKeyVisualData_projectsKeyVisual_edges, GProjectsKeyVisualData_projectsKeyVisual_edges_node, GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag, GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag_edges, GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectOwner, GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion, GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_prefecture, GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_projectCategory, GProjectsKeyVisualData_projectsKeyVisual_pageInfo } from '@/graphql/queries/__generated__/projects_key_visual.data.gql';
import { GProjectsKeyVisualReq } from '@/graphql/queries/__generated__/projects_key_visual.req.gql';
import { GProjectsKeyVisualVars } from '@/graphql/queries/__generated__/projects_key_visual.var.gql';
import { GProjectsPopularData, GProjectsPopularData_projectsPopular, GProjectsPopularData_projectsPopular_edges, GProjectsPopularData_projectsPopular_edges_node, GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag, GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag_edges, GProjectsPopularData_projectsPopular_edges_node_projectOwner, GProjectsPopularData_projectsPopular_edges_node_projectVersion, GProjectsPopularData_projectsPopular_edges_node_projectVersion_prefecture, GProjectsPopularData_projectsPopular_edges_node_projectVersion_projectCategory, GProjectsPopularData_projectsPopular_pageInfo } from '@/graphql/queries/__generated__/projects_popular.data.gql';
import { GProjectsPopularReq } from '@/graphql/queries/__generated__/projects_popular.req.gql';
import { GProjectsPopularVars } from '@/graphql/queries/__generated__/projects_popular.var.gql';
import { GProjectsPopularByCategoryData, GProjectsPopularByCategoryData_projectsPopularByCategory, GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag, GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag_edges, GProjectsPopularByCategoryData_projectsPopularByCategory_projectOwner, GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion, GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_prefecture, GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_projectCategory } from '@/graphql/queries/__generated__/projects_popular_by_category.data.gql';
import { GProjectsPopularByCategoryReq } from '@/graphql/queries/__generated__/projects_popular_by_category.req.gql';
import { GProjectsPopularByCategoryVars } from '@/graphql/queries/__generated__/projects_popular_by_category.var.gql';
import { GProjectsRankingTodayData, GProjectsRankingTodayData_projectsRankingToday, GProjectsRankingTodayData_projectsRankingToday_edges, GProjectsRankingTodayData_projectsRankingToday_edges_node, GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag, GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag_edges, GProjectsRankingTodayData_projectsRankingToday_edges_node_projectOwner, GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion, GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_prefecture, GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_projectCategory, GProjectsRankingTodayData_projectsRankingToday_pageInfo } from '@/graphql/queries/__generated__/projects_ranking_today.data.gql';
import { GProjectsRankingTodayReq } from '@/graphql/queries/__generated__/projects_ranking_today.req.gql';
import { GProjectsRankingTodayVars } from '@/graphql/queries/__generated__/projects_ranking_today.var.gql';
import { GProjectsRankingYesterdayData, GProjectsRankingYesterdayData_projectsRankingYesterday, GProjectsRankingYesterdayData_projectsRankingYesterday_edges, GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node, GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag, GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag_edges, GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectOwner, GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion, GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_prefecture, GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_projectCategory, GProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo } from '@/graphql/queries/__generated__/projects_ranking_yesterday.data.gql';
import { GProjectsRankingYesterdayReq } from '@/graphql/queries/__generated__/projects_ranking_yesterday.req.gql';
import { GProjectsRankingYesterdayVars } from '@/graphql/queries/__generated__/projects_ranking_yesterday.var.gql';
import { GProjectsSearchData, GProjectsSearchData_projectsSearch, GProjectsSearchData_projectsSearch_edges, GProjectsSearchData_projectsSearch_edges_node, GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag, GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag_edges, GProjectsSearchData_projectsSearch_edges_node_projectOwner, GProjectsSearchData_projectsSearch_edges_node_projectVersion, GProjectsSearchData_projectsSearch_edges_node_projectVersion_prefecture, GProjectsSearchData_projectsSearch_edges_node_projectVersion_projectCategory, GProjectsSearchData_projectsSearch_pageInfo } from '@/graphql/queries/__generated__/projects_search.data.gql';
import { GProjectsSearchReq } from '@/graphql/queries/__generated__/projects_search.req.gql';
import { GProjectsSearchVars } from '@/graphql/queries/__generated__/projects_search.var.gql';
import { GProjectsSearchAlmostFinishedData, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag_edges, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectOwner, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_prefecture, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_projectCategory, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo } from '@/graphql/queries/__generated__/projects_search_almost_finished.data.gql';
import { GProjectsSearchAlmostFinishedReq } from '@/graphql/queries/__generated__/projects_search_almost_finished.req.gql';
import { GProjectsSearchAlmostFinishedVars } from '@/graphql/queries/__generated__/projects_search_almost_finished.var.gql';
import { GProjectsSearchComingSoonData, GProjectsSearchComingSoonData_projectsSearchComingSoon, GProjectsSearchComingSoonData_projectsSearchComingSoon_edges, GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node, GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag, GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag_edges, GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectOwner, GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion, GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_prefecture, GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_projectCategory, GProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo } from '@/graphql/queries/__generated__/projects_search_coming_soon.data.gql';
import { GProjectsSearchComingSoonReq } from '@/graphql/queries/__generated__/projects_search_coming_soon.req.gql';
import { GProjectsSearchComingSoonVars } from '@/graphql/queries/__generated__/projects_search_coming_soon.var.gql';
import { GProjectsSearchFreshData, GProjectsSearchFreshData_projectsSearchFresh, GProjectsSearchFreshData_projectsSearchFresh_edges, GProjectsSearchFreshData_projectsSearchFresh_edges_node, GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag, GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag_edges, GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectOwner, GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion, GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_prefecture, GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_projectCategory, GProjectsSearchFreshData_projectsSearchFresh_pageInfo } from '@/graphql/queries/__generated__/projects_search_fresh.data.gql';
import { GProjectsSearchFreshReq } from '@/graphql/queries/__generated__/projects_search_fresh.req.gql';
import { GProjectsSearchFreshVars } from '@/graphql/queries/__generated__/projects_search_fresh.var.gql';
import { GProjectsStaffRecommendedData, GProjectsStaffRecommendedData_projectsStaffRecommended, GProjectsStaffRecommendedData_projectsStaffRecommended_edges, GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node, GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag, GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag_edges, GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectOwner, GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion, GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_prefecture, GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_projectCategory, GProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo } from '@/graphql/queries/__generated__/projects_staff_recommended.data.gql';
import { GProjectsStaffRecommendedReq } from '@/graphql/queries/__generated__/projects_staff_recommended.req.gql';
import { GProjectsStaffRecommendedVars } from '@/graphql/queries/__generated__/projects_staff_recommended.var.gql';
import { GRefreshTokenData, GRefreshTokenData_refreshToken } from '@/graphql/queries/__generated__/refresh_token.data.gql';
import { GRefreshTokenReq } from '@/graphql/queries/__generated__/refresh_token.req.gql';
import { GRefreshTokenVars } from '@/graphql/queries/__generated__/refresh_token.var.gql';
import { GRewardsPopularData, GRewardsPopularData_projectRewardsPopular, GRewardsPopularData_projectRewardsPopular_edges, GRewardsPopularData_projectRewardsPopular_edges_node, GRewardsPopularData_projectRewardsPopular_edges_node_project, GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion, GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion, GRewardsPopularData_projectRewardsPopular_pageInfo } from '@/graphql/queries/__generated__/rewards_popular.data.gql';
import { GRewardsPopularReq } from '@/graphql/queries/__generated__/rewards_popular.req.gql';
import { GRewardsPopularVars } from '@/graphql/queries/__generated__/rewards_popular.var.gql';
import { GSilverEggProjectsData, GSilverEggProjectsData_silverEggProjects, GSilverEggProjectsData_silverEggProjects_projects, GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag, GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges, GSilverEggProjectsData_silverEggProjects_projects_projectOwner, GSilverEggProjectsData_silverEggProjects_projects_projectVersion, GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture, GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory } from '@/graphql/queries/__generated__/silver_egg_projects.data.gql';
import { GSilverEggProjectsReq } from '@/graphql/queries/__generated__/silver_egg_projects.req.gql';
import { GSilverEggProjectsVars } from '@/graphql/queries/__generated__/silver_egg_projects.var.gql';
import { GTopBannerSettingsData, GTopBannerSettingsData_featurePagesByTopBannerSettings } from '@/graphql/queries/__generated__/top_banner_settings.data.gql';
import { GTopBannerSettingsReq } from '@/graphql/queries/__generated__/top_banner_settings.req.gql';
import { GTopBannerSettingsVars } from '@/graphql/queries/__generated__/top_banner_settings.var.gql';
import { ListBuilder } from '@/value_runtime/built_list';
import { SerializersBuilder, enumSerializer, fetchPolicySerializer, operationSerializer, standardJsonPlugin } from '@/value_runtime/serializers';

/** Every list type of a generated class, one entry per list-typed field. */
export const listTypes: readonly string[] = [
  'BuiltList<GNotificationCardFragmentData_project_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectCardFragmentData_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectCommentCardFragmentData_replies>',
  'BuiltList<String>',
  'BuiltList<GActivitiesData_projectActivities>',
  'BuiltList<GActivityNotificationsData_projectActivityNotifications_edges>',
  'BuiltList<GBackHistoriesData_backers_edges>',
  'BuiltList<GBackHistoriesData_backers_edges_node_projectRewards>',
  'BuiltList<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges?>',
  'BuiltList<GBackerData_backer_projectRewards>',
  'BuiltList<GBackerData_backer_backerItems>',
  'BuiltList<GBackerData_backer_backerItems_backerItemProjectRewardVariations>',
  'BuiltList<GBannersData_banners>',
  'BuiltList<GMessagesData_messages_edges>',
  'BuiltList<GMessagesTotalUnreadCountData_messages_edges>',
  'BuiltList<GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectCategoriesData_projectCategories>',
  'BuiltList<GProjectCommentsData_projectComments_edges>',
  'BuiltList<GProjectCommentsData_projectComments_edges_node_replies>',
  'BuiltList<GProjectFollowsData_projectFollows_edges>',
  'BuiltList<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectNotificationsData_projectNotifications_edges>',
  'BuiltList<GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectRewardsData_projectRewards>',
  'BuiltList<String>',
  'BuiltList<GProjectTopData_projectRewards>',
  'BuiltList<String>',
  'BuiltList<String>',
  'BuiltList<String>',
  'BuiltList<GProjectTopData_project_projectCharacteristicTag_edges?>',
  'BuiltList<String>',
  'BuiltList<GProjectsData_projects>',
  'BuiltList<GProjectsData_projects_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectsAlmostFinishedData_projectsAlmostFinished_edges>',
  'BuiltList<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectsByCategoryData_projectsByCategory_edges>',
  'BuiltList<GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectsByFeaturePageData_projectsByFeaturePage_edges>',
  'BuiltList<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectsComingSoonData_projectsComingSoon_edges>',
  'BuiltList<GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectsFreshData_projectsFresh_edges>',
  'BuiltList<GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectsKeyVisualData_projectsKeyVisual_edges>',
  'BuiltList<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag_edges?>',
  'BuiltList<String>',
  'BuiltList<GProjectsPopularData_projectsPopular_edges>',
  'BuiltList<GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectsPopularByCategoryData_projectsPopularByCategory>',
  'BuiltList<GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectsRankingTodayData_projectsRankingToday_edges>',
  'BuiltList<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectsRankingYesterdayData_projectsRankingYesterday_edges>',
  'BuiltList<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectsSearchData_projectsSearch_edges>',
  'BuiltList<GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges>',
  'BuiltList<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges>',
  'BuiltList<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectsSearchFreshData_projectsSearchFresh_edges>',
  'BuiltList<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag_edges?>',
  'BuiltList<GProjectsStaffRecommendedData_projectsStaffRecommended_edges>',
  'BuiltList<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag_edges?>',
  'BuiltList<GRewardsPopularData_projectRewardsPopular_edges>',
  'BuiltList<GSilverEggProjectsData_silverEggProjects_projects>',
  'BuiltList<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges?>',
  'BuiltList<GTopBannerSettingsData_featurePagesByTopBannerSettings>',
];

/** The schema's enumerations, by class name. */
export const enumTypes = [
  GBackerShippingInformationRegistrationVersion,
  GBackerStatus,
  GOrderPaymentType,
  GOrderStatus,
  GProjectCommentReplyStatus,
  GProjectFundingType,
  GProjectNotificationEventKey,
  GProjectNotificationEventType,
  GProjectStatus,
  GProjectThemeType,
  GSuccessCondition,
] as const;

/** Every generated value class (requests, variables, results, inputs), by class name. */
export const valueClasses = [
  GAccessTokenData,
  GAccessTokenData_accessToken,
  GAccessTokenReq,
  GAccessTokenVars,
  GActivitiesData,
  GActivitiesData_projectActivities,
  GActivitiesData_projectActivities_project,
  GActivitiesData_projectActivities_project_projectVersion,
  GActivitiesReq,
  GActivitiesVars,
  GActivityCardFragmentData,
  GActivityCardFragmentData_project,
  GActivityCardFragmentData_project_projectVersion,
  GActivityCardFragmentReq,
  GActivityCardFragmentVars,
  GActivityNotificationCardFragmentData,
  GActivityNotificationCardFragmentData_projectActivity,
  GActivityNotificationCardFragmentData_projectActivity_project,
  GActivityNotificationCardFragmentData_projectActivity_project_projectVersion,
  GActivityNotificationCardFragmentReq,
  GActivityNotificationCardFragmentVars,
  GActivityNotificationsData,
  GActivityNotificationsData_projectActivityNotifications,
  GActivityNotificationsData_projectActivityNotifications_edges,
  GActivityNotificationsData_projectActivityNotifications_edges_node,
  GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity,
  GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project,
  GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion,
  GActivityNotificationsData_projectActivityNotifications_pageInfo,
  GActivityNotificationsReq,
  GActivityNotificationsVars,
  GBackHistoriesData,
  GBackHistoriesData_backers,
  GBackHistoriesData_backers_edges,
  GBackHistoriesData_backers_edges_node,
  GBackHistoriesData_backers_edges_node_project,
  GBackHistoriesData_backers_edges_node_projectRewards,
  GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion,
  GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag,
  GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges,
  GBackHistoriesData_backers_edges_node_project_projectOwner,
  GBackHistoriesData_backers_edges_node_project_projectVersion,
  GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture,
  GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory,
  GBackHistoriesData_backers_pageInfo,
  GBackHistoriesReq,
  GBackHistoriesVars,
  GBackerData,
  GBackerData_backer,
  GBackerData_backer_backerItems,
  GBackerData_backer_backerItems_backerItemProjectRewardVariations,
  GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion,
  GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion,
  GBackerData_backer_backerShippingInformation,
  GBackerData_backer_order,
  GBackerData_backer_project,
  GBackerData_backer_projectRewards,
  GBackerData_backer_projectRewards_projectRewardVersion,
  GBackerData_backer_project_projectOwner,
  GBackerData_backer_project_projectVersion,
  GBackerReq,
  GBackerVars,
  GBannersData,
  GBannersData_banners,
  GBannersReq,
  GBannersVars,
  GCurrentUserData,
  GCurrentUserData_userCurrent,
  GCurrentUserReq,
  GCurrentUserVars,
  GFeaturePageData,
  GFeaturePageData_featurePage,
  GFeaturePageReq,
  GFeaturePageVars,
  GFirebaseRegistrationTokenData,
  GFirebaseRegistrationTokenData_firebaseRegistrationToken,
  GFirebaseRegistrationTokenInput,
  GFirebaseRegistrationTokenReq,
  GFirebaseRegistrationTokenVars,
  GFollowProjectData,
  GFollowProjectData_followProject,
  GFollowProjectInput,
  GFollowProjectReq,
  GFollowProjectVars,
  GMessageCardFragmentData,
  GMessageCardFragmentData_userProfile,
  GMessageCardFragmentReq,
  GMessageCardFragmentVars,
  GMessagesData,
  GMessagesData_messages,
  GMessagesData_messages_edges,
  GMessagesData_messages_edges_node,
  GMessagesData_messages_edges_node_userProfile,
  GMessagesData_messages_pageInfo,
  GMessagesReq,
  GMessagesTotalUnreadCountData,
  GMessagesTotalUnreadCountData_messages,
  GMessagesTotalUnreadCountData_messages_edges,
  GMessagesTotalUnreadCountData_messages_edges_node,
  GMessagesTotalUnreadCountReq,
  GMessagesTotalUnreadCountVars,
  GMessagesVars,
  GNotificationCardFragmentData,
  GNotificationCardFragmentData_project,
  GNotificationCardFragmentData_project_projectCharacteristicTag,
  GNotificationCardFragmentData_project_projectCharacteristicTag_edges,
  GNotificationCardFragmentData_project_projectOwner,
  GNotificationCardFragmentData_project_projectVersion,
  GNotificationCardFragmentData_project_projectVersion_prefecture,
  GNotificationCardFragmentData_project_projectVersion_projectCategory,
  GNotificationCardFragmentReq,
  GNotificationCardFragmentVars,
  GPageInfoFragmentData,
  GPageInfoFragmentReq,
  GPageInfoFragmentVars,
  GProjectActivityData,
  GProjectActivityData_projectActivity,
  GProjectActivityData_projectActivity_project,
  GProjectActivityData_projectActivity_project_projectCharacteristicTag,
  GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges,
  GProjectActivityData_projectActivity_project_projectOwner,
  GProjectActivityData_projectActivity_project_projectVersion,
  GProjectActivityData_projectActivity_project_projectVersion_prefecture,
  GProjectActivityData_projectActivity_project_projectVersion_projectCategory,
  GProjectActivityReq,
  GProjectActivityVars,
  GProjectCardFragmentData,
  GProjectCardFragmentData_projectCharacteristicTag,
  GProjectCardFragmentData_projectCharacteristicTag_edges,
  GProjectCardFragmentData_projectOwner,
  GProjectCardFragmentData_projectVersion,
  GProjectCardFragmentData_projectVersion_prefecture,
  GProjectCardFragmentData_projectVersion_projectCategory,
  GProjectCardFragmentReq,
  GProjectCardFragmentVars,
  GProjectCategoriesData,
  GProjectCategoriesData_projectCategories,
  GProjectCategoriesReq,
  GProjectCategoriesVars,
  GProjectCategoryCardFragmentData,
  GProjectCategoryCardFragmentReq,
  GProjectCategoryCardFragmentVars,
  GProjectCommentCardFragmentData,
  GProjectCommentCardFragmentData_replies,
  GProjectCommentCardFragmentData_replies_userProfile,
  GProjectCommentCardFragmentData_userProfile,
  GProjectCommentCardFragmentReq,
  GProjectCommentCardFragmentVars,
  GProjectCommentData,
  GProjectCommentData_projectComment,
  GProjectCommentInput,
  GProjectCommentReplyData,
  GProjectCommentReplyData_projectCommentReply,
  GProjectCommentReplyInput,
  GProjectCommentReplyReq,
  GProjectCommentReplyVars,
  GProjectCommentReq,
  GProjectCommentVars,
  GProjectCommentsData,
  GProjectCommentsData_projectComments,
  GProjectCommentsData_projectComments_edges,
  GProjectCommentsData_projectComments_edges_node,
  GProjectCommentsData_projectComments_edges_node_replies,
  GProjectCommentsData_projectComments_edges_node_replies_userProfile,
  GProjectCommentsData_projectComments_edges_node_userProfile,
  GProjectCommentsData_projectComments_pageInfo,
  GProjectCommentsReq,
  GProjectCommentsVars,
  GProjectFollowData,
  GProjectFollowData_projectFollow,
  GProjectFollowData_projectFollow_project,
  GProjectFollowReq,
  GProjectFollowVars,
  GProjectFollowsData,
  GProjectFollowsData_projectFollows,
  GProjectFollowsData_projectFollows_edges,
  GProjectFollowsData_projectFollows_edges_node,
  GProjectFollowsData_projectFollows_edges_node_project,
  GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag,
  GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges,
  GProjectFollowsData_projectFollows_edges_node_project_projectOwner,
  GProjectFollowsData_projectFollows_edges_node_project_projectVersion,
  GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture,
  GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory,
  GProjectFollowsData_projectFollows_pageInfo,
  GProjectFollowsReq,
  GProjectFollowsVars,
  GProjectNotificationsData,
  GProjectNotificationsData_projectNotifications,
  GProjectNotificationsData_projectNotifications_edges,
  GProjectNotificationsData_projectNotifications_edges_node,
  GProjectNotificationsData_projectNotifications_edges_node_project,
  GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag,
  GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag_edges,
  GProjectNotificationsData_projectNotifications_edges_node_project_projectOwner,
  GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion,
  GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_prefecture,
  GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_projectCategory,
  GProjectNotificationsData_projectNotifications_pageInfo,
  GProjectNotificationsReq,
  GProjectNotificationsVars,
  GProjectRewardCardFragmentData,
  GProjectRewardCardFragmentData_projectRewardVersion,
  GProjectRewardCardFragmentReq,
  GProjectRewardCardFragmentVars,
  GProjectRewardsData,
  GProjectRewardsData_projectRewards,
  GProjectRewardsData_projectRewards_projectRewardVersion,
  GProjectRewardsReq,
  GProjectRewardsVars,
  GProjectTopData,
  GProjectTopData_project,
  GProjectTopData_projectRewards,
  GProjectTopData_projectRewards_projectRewardVersion,
  GProjectTopData_project_projectCharacteristicTag,
  GProjectTopData_project_projectCharacteristicTag_edges,
  GProjectTopData_project_projectOwner,
  GProjectTopData_project_projectVersion,
  GProjectTopData_project_projectVersion_prefecture,
  GProjectTopData_project_projectVersion_projectCategory,
  GProjectTopData_project_sct,
  GProjectTopData_project_sct_sctVersion,
  GProjectTopReq,
  GProjectTopVars,
  GProjectsAlmostFinishedData,
  GProjectsAlmostFinishedData_projectsAlmostFinished,
  GProjectsAlmostFinishedData_projectsAlmostFinished_edges,
  GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node,
  GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag,
  GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag_edges,
  GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectOwner,
  GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion,
  GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_prefecture,
  GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_projectCategory,
  GProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo,
  GProjectsAlmostFinishedReq,
  GProjectsAlmostFinishedVars,
  GProjectsByCategoryData,
  GProjectsByCategoryData_projectsByCategory,
  GProjectsByCategoryData_projectsByCategory_edges,
  GProjectsByCategoryData_projectsByCategory_edges_node,
  GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag,
  GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag_edges,
  GProjectsByCategoryData_projectsByCategory_edges_node_projectOwner,
  GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion,
  GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_prefecture,
  GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_projectCategory,
  GProjectsByCategoryData_projectsByCategory_pageInfo,
  GProjectsByCategoryReq,
  GProjectsByCategoryVars,
  GProjectsByFeaturePageData,
  GProjectsByFeaturePageData_projectsByFeaturePage,
  GProjectsByFeaturePageData_projectsByFeaturePage_edges,
  GProjectsByFeaturePageData_projectsByFeaturePage_edges_node,
  GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag,
  GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag_edges,
  GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectOwner,
  GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion,
  GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_prefecture,
  GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_projectCategory,
  GProjectsByFeaturePageData_projectsByFeaturePage_pageInfo,
  GProjectsByFeaturePageReq,
  GProjectsByFeaturePageVars,
  GProjectsComingSoonData,
  GProjectsComingSoonData_projectsComingSoon,
  GProjectsComingSoonData_projectsComingSoon_edges,
  GProjectsComingSoonData_projectsComingSoon_edges_node,
  GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag,
  GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag_edges,
  GProjectsComingSoonData_projectsComingSoon_edges_node_projectOwner,
  GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion,
  GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_prefecture,
  GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_projectCategory,
  GProjectsComingSoonData_projectsComingSoon_pageInfo,
  GProjectsComingSoonReq,
  GProjectsComingSoonVars,
  GProjectsData,
  GProjectsData_projects,
  GProjectsData_projects_projectCharacteristicTag,
  GProjectsData_projects_projectCharacteristicTag_edges,
  GProjectsData_projects_projectOwner,
  GProjectsData_projects_projectVersion,
  GProjectsData_projects_projectVersion_prefecture,
  GProjectsData_projects_projectVersion_projectCategory,
  GProjectsFreshData,
  GProjectsFreshData_projectsFresh,
  GProjectsFreshData_projectsFresh_edges,
  GProjectsFreshData_projectsFresh_edges_node,
  GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag,
  GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edges,
  GProjectsFreshData_projectsFresh_edges_node_projectOwner,
  GProjectsFreshData_projectsFresh_edges_node_projectVersion,
  GProjectsFreshData_projectsFresh_edges_node_projectVersion_prefecture,
  GProjectsFreshData_projectsFresh_edges_node_projectVersion_projectCategory,
  GProjectsFreshData_projectsFresh_pageInfo,
  GProjectsFreshReq,
  GProjectsFreshVars,
  GProjectsKeyVisualData,
  GProjectsKeyVisualData_projectsKeyVisual,
  GProjectsKeyVisualData_projectsKeyVisual_edges,
  GProjectsKeyVisualData_projectsKeyVisual_edges_node,
  GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag,
  GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag_edges,
  GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectOwner,
  GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion,
  GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_prefecture,
  GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_projectCategory,
  GProjectsKeyVisualData_projectsKeyVisual_pageInfo,
  GProjectsKeyVisualReq,
  GProjectsKeyVisualVars,
  GProjectsPopularByCategoryData,
  GProjectsPopularByCategoryData_projectsPopularByCategory,
  GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag,
  GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag_edges,
  GProjectsPopularByCategoryData_projectsPopularByCategory_projectOwner,
  GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion,
  GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_prefecture,
  GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_projectCategory,
  GProjectsPopularByCategoryReq,
  GProjectsPopularByCategoryVars,
  GProjectsPopularData,
  GProjectsPopularData_projectsPopular,
  GProjectsPopularData_projectsPopular_edges,
  GProjectsPopularData_projectsPopular_edges_node,
  GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag,
  GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag_edges,
  GProjectsPopularData_projectsPopular_edges_node_projectOwner,
  GProjectsPopularData_projectsPopular_edges_node_projectVersion,
  GProjectsPopularData_projectsPopular_edges_node_projectVersion_prefecture,
  GProjectsPopularData_projectsPopular_edges_node_projectVersion_projectCategory,
  GProjectsPopularData_projectsPopular_pageInfo,
  GProjectsPopularReq,
  GProjectsPopularVars,
  GProjectsRankingTodayData,
  GProjectsRankingTodayData_projectsRankingToday,
  GProjectsRankingTodayData_projectsRankingToday_edges,
  GProjectsRankingTodayData_projectsRankingToday_edges_node,
  GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag,
  GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag_edges,
  GProjectsRankingTodayData_projectsRankingToday_edges_node_projectOwner,
  GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion,
  GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_prefecture,
  GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_projectCategory,
  GProjectsRankingTodayData_projectsRankingToday_pageInfo,
  GProjectsRankingTodayReq,
  GProjectsRankingTodayVars,
  GProjectsRankingYesterdayData,
  GProjectsRankingYesterdayData_projectsRankingYesterday,
  GProjectsRankingYesterdayData_projectsRankingYesterday_edges,
  GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node,
  GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag,
  GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag_edges,
  GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectOwner,
  GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion,
  GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_prefecture,
  GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_projectCategory,
  GProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo,
  GProjectsRankingYesterdayReq,
  GProjectsRankingYesterdayVars,
  GProjectsReq,
  GProjectsSearchAlmostFinishedData,
  GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished,
  GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges,
  GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node,
  GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag,
  GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag_edges,
  GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectOwner,
  GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion,
  GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_prefecture,
  GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_projectCategory,
  GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo,
  GProjectsSearchAlmostFinishedReq,
  GProjectsSearchAlmostFinishedVars,
  GProjectsSearchComingSoonData,
  GProjectsSearchComingSoonData_projectsSearchComingSoon,
  GProjectsSearchComingSoonData_projectsSearchComingSoon_edges,
  GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node,
  GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag,
  GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag_edges,
  GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectOwner,
  GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion,
  GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_prefecture,
  GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_projectCategory,
  GProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo,
  GProjectsSearchComingSoonReq,
  GProjectsSearchComingSoonVars,
  GProjectsSearchData,
  GProjectsSearchData_projectsSearch,
  GProjectsSearchData_projectsSearch_edges,
  GProjectsSearchData_projectsSearch_edges_node,
  GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag,
  GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag_edges,
  GProjectsSearchData_projectsSearch_edges_node_projectOwner,
  GProjectsSearchData_projectsSearch_edges_node_projectVersion,
  GProjectsSearchData_projectsSearch_edges_node_projectVersion_prefecture,
  GProjectsSearchData_projectsSearch_edges_node_projectVersion_projectCategory,
  GProjectsSearchData_projectsSearch_pageInfo,
  GProjectsSearchFreshData,
  GProjectsSearchFreshData_projectsSearchFresh,
  GProjectsSearchFreshData_projectsSearchFresh_edges,
  GProjectsSearchFreshData_projectsSearchFresh_edges_node,
  GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag,
  GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag_edges,
  GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectOwner,
  GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion,
  GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_prefecture,
  GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_projectCategory,
  GProjectsSearchFreshData_projectsSearchFresh_pageInfo,
  GProjectsSearchFreshReq,
  GProjectsSearchFreshVars,
  GProjectsSearchReq,
  GProjectsSearchVars,
  GProjectsStaffRecommendedData,
  GProjectsStaffRecommendedData_projectsStaffRecommended,
  GProjectsStaffRecommendedData_projectsStaffRecommended_edges,
  GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node,
  GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag,
  GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag_edges,
  GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectOwner,
  GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion,
  GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_prefecture,
  GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_projectCategory,
  GProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo,
  GProjectsStaffRecommendedReq,
  GProjectsStaffRecommendedVars,
  GProjectsVars,
  GRefreshTokenData,
  GRefreshTokenData_refreshToken,
  GRefreshTokenReq,
  GRefreshTokenVars,
  GRewardPopularCardFragmentData,
  GRewardPopularCardFragmentData_project,
  GRewardPopularCardFragmentData_projectRewardVersion,
  GRewardPopularCardFragmentData_project_projectVersion,
  GRewardPopularCardFragmentReq,
  GRewardPopularCardFragmentVars,
  GRewardsPopularData,
  GRewardsPopularData_projectRewardsPopular,
  GRewardsPopularData_projectRewardsPopular_edges,
  GRewardsPopularData_projectRewardsPopular_edges_node,
  GRewardsPopularData_projectRewardsPopular_edges_node_project,
  GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion,
  GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion,
  GRewardsPopularData_projectRewardsPopular_pageInfo,
  GRewardsPopularReq,
  GRewardsPopularVars,
  GSilverEggClick,
  GSilverEggClickProjectData,
  GSilverEggClickProjectData_silverEggClickProject,
  GSilverEggClickProjectReq,
  GSilverEggClickProjectVars,
  GSilverEggProjectsData,
  GSilverEggProjectsData_silverEggProjects,
  GSilverEggProjectsData_silverEggProjects_projects,
  GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag,
  GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges,
  GSilverEggProjectsData_silverEggProjects_projects_projectOwner,
  GSilverEggProjectsData_silverEggProjects_projects_projectVersion,
  GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture,
  GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory,
  GSilverEggProjectsReq,
  GSilverEggProjectsVars,
  GSilverEggPurchaseProject,
  GSilverEggPurchaseProjectData,
  GSilverEggPurchaseProjectData_silverEggPurchaseProject,
  GSilverEggPurchaseProjectReq,
  GSilverEggPurchaseProjectVars,
  GTopBannerSettingCardFragmentData,
  GTopBannerSettingCardFragmentReq,
  GTopBannerSettingCardFragmentVars,
  GTopBannerSettingsData,
  GTopBannerSettingsData_featurePagesByTopBannerSettings,
  GTopBannerSettingsReq,
  GTopBannerSettingsVars,
  GUnfollowProjectData,
  GUnfollowProjectData_unfollowProject,
  GUnfollowProjectInput,
  GUnfollowProjectReq,
  GUnfollowProjectVars,
] as const;

const generated = SerializersBuilder.standard().add(fetchPolicySerializer);
for (const enumType of enumTypes) generated.add(enumSerializer(enumType), [enumType]);
for (const valueClass of valueClasses) generated.addClass(valueClass);
for (const key of listTypes) generated.addBuilderFactory(key, () => new ListBuilder());

export const generatedSerializers = generated.build();

export const _serializersBuilder = generatedSerializers.toBuilder().add(operationSerializer).addPlugin(standardJsonPlugin);

/** The one registry through which every generated value is written and read. */
export const serializers = _serializersBuilder.build();
