// Screens tested against the sample backend wait for real answers over loopback; on a loaded CI
// machine those can take several seconds. The waits stay well below the test time limit of
// jest.config.js, so a wait that runs out reports what it waited for.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 15_000 });

