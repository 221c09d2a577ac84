// Screens tested against the sample backend wait for real answers over loopback; on a loaded CI
// machine those can take several seconds. The waits stay well below the test time limit of
// jest.config.js, so a wait that runs out reports what it waited for.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 15_000 });

// ---- Gesture, animation and sheet libraries: each one's own documented Jest set-up ----
// Gestures run on the library's mocked native module, worklets on the library's mock, and
// reanimated animates on Jest's clock. The bottom sheet itself runs unmocked on top of them.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
