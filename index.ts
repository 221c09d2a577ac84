import { registerRootComponent } from 'expo';

// Evaluated at start on purpose: requires are inlined where they are first used
// (scripts/inline_requires.js), and these modules' top levels must run whether or not the start
// uses them. In the browser they install the hooks through which journeys and local users deliver
// links, push messages and a fixed clock (window.__devLink, __devPush, __devClock); a bare
// import is never inlined.
import '@/platform/deep_links';
import '@/platform/messaging';
import '@/platform/network_time';
import { main } from '@/main';

registerRootComponent(main());
