import { buildSettings } from '@/utilities/build_settings';

import type { FirebaseOptions } from './types';

/** The Firebase project of this build, from its settings (local builds identify no real project). */
export const localFirebaseOptions: FirebaseOptions = buildSettings.firebaseOptions;
