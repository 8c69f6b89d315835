// The setup file stands a fake in for this module everywhere else; here it is the real one.
jest.unmock('./errorReporting');

const dsn = 'https://public-key@errors.example/42';

function start(setting: string | undefined) {
  const init = jest.fn();
  let loaded = false;
  // A fresh module registry makes errorReporting and the settings it imports evaluate again under
  // the DSN set here, not reuse modules loaded for an earlier case.
  jest.isolateModules(() => {
    const before = process.env.EXPO_PUBLIC_SENTRY_DSN;
    process.env.EXPO_PUBLIC_SENTRY_DSN = setting;
    // Assigning undefined to a process.env entry stores the text "undefined", which would count as
    // a DSN; only deleting the entry leaves it unset.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    jest.doMock('@sentry/react-native', () => {
      // The factory runs only when the client is first required, so the flag tells loading apart
      // from calling init.
      loaded = true;
      return { init };
    });
    try {
      require('./errorReporting').startErrorReporting();
    } finally {
      process.env.EXPO_PUBLIC_SENTRY_DSN = before;
      if (before === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    }
  });
  return { init, loaded };
}

describe('error reporting', () => {
  it.each([[undefined], ['']])('loads no reporting client when the build has no DSN (%j)', (setting) => {
    expect(start(setting).loaded).toBe(false);
  });

  it('starts the client with the DSN and its debug output on when the build has one', () => {
    const { init, loaded } = start(dsn);
    expect(loaded).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][0]).toMatchObject({ dsn, debug: true });
  });
});
