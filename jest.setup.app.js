// Unmounts what a test rendered as soon as its body and its blocks' afterEach hooks are done,
// before a timer or an answer gets a turn: a screen left mounted would draw a late answer or an
// animation frame outside act. Registered before the testing library is loaded, so that this runs
// ahead of its own clean-up, which first gives pending work that turn.
afterEach(() => require('@testing-library/react-native').cleanupAsync());

// Screens tested against the sample backend wait for real answers over loopback; on a loaded CI
// machine those can take several seconds. The waits stay well below the test time limit of
// jest.config.js, so a wait that runs out reports what it waited for.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 15_000 });
