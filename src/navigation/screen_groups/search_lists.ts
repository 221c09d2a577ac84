// The search results and the coming-soon list, which share the search feeds and their filter.
export { ProjectSearchResultScreen } from '@/domains/project_search_result/project_search_result_screen';
export { ProjectsComingSoonScreen } from '@/domains/projects_coming_soon/projects_coming_soon_screen';
