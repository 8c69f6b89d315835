// The test environment: jest-expo's, with Node's own fetch kept aside before the test
// setup installs the platform's, which has no native side under Jest. jest/setup.ts puts
// it back, so the app's requests in tests cross real HTTP to the member-service stand-in.
//
// It also fails a test that leaves work behind once it and its hooks are done: an
// animation still drawing frames, a timer or interval still set, a request unanswered;
// and a file whose closing hooks do. Left running, such work runs into the next test or
// past the end of the file, where it only prints warnings that nobody reads.
const { testEnvironment } = require('jest-expo/jest-preset');

const PlatformEnvironment = require(testEnvironment);

/** The Node loop's own clock, which the test code can neither see nor fake. */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long short work (a save of the store, a last answer) may take to end by itself. */
const SETTLING_MS = 1000;

/** Where the test code set a timer: its frames down to the first of the app's own. */
function whereSet(skip) {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 30;
  const holder = {};
  Error.captureStackTrace(holder, skip);
  Error.stackTraceLimit = limit;
  const frames = holder.stack
    .split('\n')
    .slice(1)
    .filter((line) => !/environment\.js|asyncToGenerator|asyncGeneratorStep/.test(line));
  const own = frames.findIndex((line) => !line.includes('node_modules'));
  return frames.slice(0, own < 0 ? 8 : Math.max(own + 1, 3)).join('\n');
}

/**
 * Keeps the timers of `global` that have not run or been cleared yet. A timer set while
 * another runs (the next frame of an animation) keeps where the first of them was set.
 */
function trackTimers(global) {
  const pending = new Map();
  const { setTimeout: setTimer, setInterval: setRepeat, clearTimeout: clearTimer, clearInterval: clearRepeat } = global;
  let running;
  const track = (handle, kind, delay, skip, clear) => {
    const where = whereSet(skip);
    const entry = { handle, kind, delay: Number(delay) || 0, where, first: running ? running.first : where, clear };
    pending.set(Number(handle), entry);
    return entry;
  };
  const run = (entry, callback, args) => {
    const outer = running;
    running = entry;
    try {
      return callback(...args);
    } finally {
      running = outer;
    }
  };
  function later(callback, delay, ...args) {
    let entry;
    const handle = setTimer(
      (...given) => {
        pending.delete(Number(handle));
        return run(entry, callback, given);
      },
      delay,
      ...args,
    );
    entry = track(handle, 'timer', delay, later, clearTimer);
    return handle;
  }
  function every(callback, delay, ...args) {
    let entry;
    const handle = setRepeat((...given) => run(entry, callback, given), delay, ...args);
    entry = track(handle, 'interval', delay, every, clearRepeat);
    return handle;
  }
  function clear(handle) {
    if (handle === undefined || handle === null) return;
    const entry = pending.get(Number(handle));
    pending.delete(Number(handle));
    (entry ? entry.clear : clearTimer)(handle);
  }
  Object.assign(global, { setTimeout: later, setInterval: every, clearTimeout: clear, clearInterval: clear });
  return pending;
}

module.exports = class AppTestEnvironment extends PlatformEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    this.pendingTimers = trackTimers(this.global);
  }

  /** The preset's animation frames are timers; these are told apart as frames. */
  trackFrames() {
    const frame = this.global.requestAnimationFrame;
    if (typeof frame !== 'function') return;
    const pending = this.pendingTimers;
    this.global.requestAnimationFrame = function requestAnimationFrame(callback) {
      const handle = frame(callback);
      const entry = pending.get(Number(handle));
      if (entry) entry.kind = 'animation frame';
      return handle;
    };
  }

  unanswered() {
    return this.global.__requestsInFlight?.() ?? [];
  }

  /**
   * The work still waiting, stopped so that it cannot run later, as one error (undefined
   * when there is none). An animation is left behind if it still draws when the test ends;
   * other work gets a moment to end by itself, as a save of the store or a last answer does.
   */
  async leftBehind(when) {
    await pause(0);
    const isFrame = (timer) => timer.kind === 'animation frame';
    const frames = [...this.pendingTimers.values()].filter(isFrame);
    const others = () => [...this.pendingTimers.values()].filter((timer) => !isFrame(timer));
    for (let waited = 0; waited < SETTLING_MS && (others().length > 0 || this.unanswered().length > 0); waited += 2) {
      await pause(2);
    }
    const requests = this.unanswered();
    const timers = [...frames, ...others()];
    for (const timer of this.pendingTimers.values()) timer.clear(timer.handle);
    this.pendingTimers.clear();
    if (timers.length === 0 && requests.length === 0) return undefined;
    const lines = [
      ...requests.map((address) => `a request to ${address}, unanswered`),
      ...timers.map(
        (timer) =>
          `${timer.kind === 'interval' ? 'an' : 'a'} ${timer.kind} of ${timer.delay} ms, set\n${timer.where}` +
          (timer.first === timer.where ? '' : `\nby one set\n${timer.first}`),
      ),
    ];
    const error = new Error(`${when} left work running:\n${lines.join('\n')}`);
    error.stack = error.message;
    return error;
  }

  async handleTestEvent(event, state) {
    // By now the setup files have put in the preset's animation frames.
    if (event.name === 'setup') this.trackFrames();
    if (event.name === 'test_done') {
      const left = await this.leftBehind('This test');
      if (left) event.test.errors.push(left);
    }
    if (event.name === 'run_finish') {
      const left = await this.leftBehind("This file's closing hooks");
      if (left) state.unhandledErrors.push(left);
    }
  }
};
