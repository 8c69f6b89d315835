import { act, configure } from '@testing-library/react-native';

import { appStore } from '../app/store';
import './inOrder';
import { drainServices } from './memberService';

// Screens wait for answers over real HTTP; on a loaded machine (CI, or the whole suite on
// every core) an answer can take longer than the library's one second, so the queries
// that wait for what a member sees wait longer before they give up.
configure({ asyncUtilTimeout: 10000 });

// Console lines the app writes (request logs, "ERR_" tags) stay out of the test output;
// a test that reads them looks at the console.log mock.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A test without a stand-in of the member service sends its requests to a local port
  // where nothing listens: they end at once, instead of outliving the test on the way to
  // an address that does not exist. A stand-in, where the test starts one, takes over.
  appStore.dispatch({ type: 'SET_BASE_URL', data: { BASE_URL: 'http://127.0.0.1:9/' } });
});
afterEach(async () => {
  // No request outlives its test: the last answers arrive while the console is still quiet.
  await act(async () => {
    await drainServices();
  });
  jest.restoreAllMocks();
});
