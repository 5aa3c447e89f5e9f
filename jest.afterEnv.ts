import { configure } from '@testing-library/react-native';

// A lazy screen's first render transforms its modules inside the test; on a fresh or busy machine
// that outlasts the library's one-second wait for an element. Waits are only on what the code
// will do, so a long limit costs nothing when tests pass; under fake timers it counts their time.
configure({ asyncUtilTimeout: 60_000 });
