/** How a share ended: handed on, closed by the user, or not possible here. */
export type ShareResult = 'success' | 'dismissed' | 'unavailable';

/** The platform's share sheet, for plain text. */
export interface SharePlatform {
  shareText(text: string): Promise<ShareResult>;
}
