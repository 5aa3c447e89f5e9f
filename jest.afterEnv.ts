import { configure } from '@testing-library/react-native';

// A lazy screen's first render transforms its modules inside the test; on a fresh machine that
// outlasts the library's one-second wait for an element.
configure({ asyncUtilTimeout: 15_000 });
