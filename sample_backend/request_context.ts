import type { AccessCheck, AuthStore } from './auth';
import type { FailureSwitches } from './control';
import type { SampleData } from './seed/sample_data';
import type { SitePath } from './seed/site_path';

/** The three hosts of the sample platform as the app addressed this request, and the two outside it. */
export type Origins = { web: string; mobile: string; api: string; payment: string; outside: string };

export type RequestContext = {
  data: SampleData;
  auth: AuthStore;
  switches: FailureSwitches;
  /** What the token headers of this request say. */
  access: AccessCheck;
  /** Whether a non-empty token came with the request. */
  hasToken: boolean;
  origins: Origins;
  appScheme: string;
  /** Fields answered with a made-up value because the sample data lacks them. */
  synthesized: Set<string>;
};

export function absoluteUrl(ctx: Pick<RequestContext, 'origins'>, path: SitePath): string {
  return (path.site === 'web' ? ctx.origins.web : ctx.origins.mobile) + path.path;
}
