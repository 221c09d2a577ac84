// Screens tested against the sample backend wait for real answers over loopback; on a loaded CI
// machine those can take longer than the library's one-second default, which made tests flaky.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
