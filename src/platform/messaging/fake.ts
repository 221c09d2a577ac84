/*
 * Exports one `EventSourceMessaging`, created when the module loads, which its importers share.
 */
import { EventSourceMessaging } from './event_source_messaging';
import type { MessagingPlatform } from './types';

export type { MessagingPlatform, PushMessage, Unsubscribe } from './types';

export const messaging = new EventSourceMessaging() satisfies MessagingPlatform;
