import type { Journey } from '../harness';

import { maintenancePopup, updatePopup } from './blocking_popups';
import { firstStart } from './first_start';
import { pushToProject, pushToUpdateAndMessage } from './push_routing';
import { sessionExpired } from './session_expired';
import { signIn } from './sign_in';

export const journeys: Journey[] = [firstStart, signIn, sessionExpired, maintenancePopup, updatePopup, pushToProject, pushToUpdateAndMessage];
