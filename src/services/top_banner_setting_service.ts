/*
 * Reads the banner's settings in one query of a fixed size, with the response passed on unchanged.
 * There is no cursor parameter, so entries past the first `PAGE_SIZE` cannot be reached through
 * this service.
 */
import { atom } from 'jotai';

import { databaseProvider } from '@/databases/database';
import type { OperationResponse } from '@/databases/operation_response';
import type { GTopBannerSettingsData } from '@/graphql/queries/__generated__/top_banner_settings.data.gql';
import { GTopBannerSettingsReq } from '@/graphql/queries/__generated__/top_banner_settings.req.gql';
import type { GTopBannerSettingsVars } from '@/graphql/queries/__generated__/top_banner_settings.var.gql';

import type { Gateway } from './project_service';
import { PAGE_SIZE, refreshPolicy } from './project_service';

/** The feature pages placed on the top banner: the first 20. */
export class TopBannerSettingService {
  constructor(private readonly database: Gateway) {}

  fetch(refresh = false): Promise<OperationResponse<GTopBannerSettingsData, GTopBannerSettingsVars>> {
    return this.database.fetch(
      GTopBannerSettingsReq.create((b) => {
        b.fetchPolicy = refreshPolicy(refresh);
        // The size is shared with the project feeds, so changing `PAGE_SIZE` for them also changes
        // how many banners are asked for.
        b.vars.first = PAGE_SIZE;
      }),
    );
  }
}

export const topBannerSettingServiceProvider = atom((get) => new TopBannerSettingService(get(databaseProvider)));
