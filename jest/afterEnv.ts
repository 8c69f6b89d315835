import './inOrder';

// Console lines the app writes (request logs, "ERR_" tags) stay out of the test output;
// a test that reads them looks at the console.log mock.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});
