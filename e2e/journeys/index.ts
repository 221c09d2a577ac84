import type { Journey } from '../harness';

import { smoke } from './smoke';

export const journeys: Journey[] = [smoke];
