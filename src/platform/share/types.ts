/** How a share ended: handed on, closed by the user, or not possible here. */
export type ShareResult = 'success' | 'dismissed' | 'unavailable';

/** The platform's share sheet, for plain text. */
export interface SharePlatform {
  shareText(text: string): Promise<ShareResult>;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly share: SharePlatform;
}
