// Screens tested against the sample backend wait for real answers over loopback; on a loaded CI
// machine those can take longer than the library's one-second default, which made tests flaky.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

// ---- Gesture, animation and sheet libraries: each one's own documented Jest set-up ----
// Gestures run on the library's mocked native module, worklets on the library's mock, and
// reanimated animates on Jest's clock. The bottom sheet itself runs unmocked on top of them.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
