/*
 * A hand-driven link source that reports no launching link.
 */
import { LinkSource } from './link_source';
import type { DeepLinksPlatform } from './types';

export type { DeepLinksPlatform } from './types';

export const deepLinks = new LinkSource(() => null) satisfies DeepLinksPlatform;
