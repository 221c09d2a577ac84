// The regional list and a prefecture's list, which is the regional list's body with a feed of its own.
export { LocationPopularProjectsScreen } from '@/domains/location_popular_projects/location_popular_projects_screen';
export { PrefecturePopularProjectsScreen } from '@/domains/prefecture_popular_projects/prefecture_popular_projects_screen';
