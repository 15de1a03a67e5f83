import { configure } from '@testing-library/react-native';

// The machine running the tests may be busy: waiting for a state gets time enough that only a
// state that never comes fails.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);
