import { atom } from 'jotai';

import { databaseProvider } from '@/databases/database';
import type { OperationResponse } from '@/databases/operation_response';
import type { GBannersData } from '@/graphql/queries/__generated__/banners.data.gql';
import { GBannersReq } from '@/graphql/queries/__generated__/banners.req.gql';
import type { GBannersVars } from '@/graphql/queries/__generated__/banners.var.gql';

import type { Gateway } from './project_service';
import { refreshPolicy } from './project_service';

/** The home tab's banners, visible or not; the home store drops the hidden ones. */
export class BannersService {
  constructor(private readonly database: Gateway) {}

  fetch(refresh = false): Promise<OperationResponse<GBannersData, GBannersVars>> {
    return this.database.fetch(
      GBannersReq.create((b) => {
        b.fetchPolicy = refreshPolicy(refresh);
      }),
    );
  }
}

export const bannerServiceProvider = atom((get) => new BannersService(get(databaseProvider)));
