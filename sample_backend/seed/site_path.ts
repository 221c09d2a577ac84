/** A page or picture of the sample site; the answer turns it into an address on the host the app used. */
export class SitePath {
  constructor(
    readonly site: 'web' | 'mobile',
    readonly path: string,
  ) {}
}

export const webPath = (path: string): SitePath => new SitePath('web', path);
export const mobilePath = (path: string): SitePath => new SitePath('mobile', path);
