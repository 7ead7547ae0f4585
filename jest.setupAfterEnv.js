// Under a cold transform cache the first render of a suite can outlast the default
// second; waiting longer changes nothing for tests that pass, only for slow machines.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
