import { atom } from 'jotai';

import { projectServiceProvider } from '@/services/project_service';

import { PrefecturePopularProjectsUseCase } from './prefecture_popular_projects_use_case';

/** The home tab's region feed: the prefecture feed kept for the whole run, loaded by the home store. */
export class LocationPopularProjectsUseCase extends PrefecturePopularProjectsUseCase {}

export const locationPopularProjectsUseCaseProvider = atom((get) => new LocationPopularProjectsUseCase(get(projectServiceProvider)));
