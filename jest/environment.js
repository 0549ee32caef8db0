// The test environment of every suite: React Native's, with each test's console output
// held back and printed only when that test fails. A passing suite prints nothing; a
// failing test shows what the app logged on the way. A test that expects output spies on
// console itself.
const { promisify } = require('util');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const METHODS = ['log', 'info', 'warn', 'error', 'debug'];

module.exports = class HeldConsoleEnvironment extends ReactNativeEnv {
  held = [];
  holding = false;
  wrapped = false;

  wrapConsole() {
    const target = this.global.console;
    if (this.wrapped || !target) return;
    this.wrapped = true;
    for (const method of METHODS) {
      const original = target[method].bind(target);
      target[method] = (...args) => {
        if (this.holding) this.held.push(() => original(...args));
        else original(...args);
      };
    }
  }

  // Timers the suite leaves running (a held answer's timeout, a library's debounce) would
  // keep its worker alive after the last test, and Jest would have to kill it. The suite's
  // timers are tracked and the ones still waiting are cleared once it ends.
  trackTimers() {
    const target = this.global;
    const waiting = new Set();
    this.waitingTimers = waiting;
    for (const [set, clear] of [
      ['setTimeout', 'clearTimeout'],
      ['setInterval', 'clearInterval'],
    ]) {
      const original = target[set];
      const originalClear = target[clear];
      const tracked = (callback, ...rest) => {
        const once = set === 'setTimeout';
        const run =
          typeof callback === 'function'
            ? (...args) => {
                if (once) waiting.delete(timer);
                return callback(...args);
              }
            : callback;
        const timer = original(run, ...rest);
        waiting.add(timer);
        return timer;
      };
      if (original[promisify.custom]) tracked[promisify.custom] = original[promisify.custom];
      target[set] = tracked;
      target[clear] = (timer) => {
        waiting.delete(timer);
        return originalClear(timer);
      };
      this[clear] = originalClear;
    }
  }

  // Before the suite's own code runs, so a spy a suite puts on console sits in front.
  async setup() {
    await super.setup();
    this.wrapConsole();
    this.trackTimers();
  }

  async teardown() {
    for (const timer of this.waitingTimers ?? []) {
      this.clearTimeout(timer);
      this.clearInterval(timer);
    }
    await super.teardown();
  }

  async handleTestEvent(event) {
    if (event.name === 'test_start') {
      this.held = [];
      this.holding = true;
    } else if (event.name === 'test_done') {
      this.holding = false;
      if (event.test.errors.length > 0) for (const print of this.held) print();
      this.held = [];
    }
  }
};
