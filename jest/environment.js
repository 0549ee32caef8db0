// The test environment of every suite: React Native's, with each test's console output
// held back and printed only when that test fails. A passing suite prints nothing; a
// failing test shows what the app logged on the way. A test that expects output spies on
// console itself.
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

  // Before the suite's own code runs, so a spy a suite puts on console sits in front.
  async setup() {
    await super.setup();
    this.wrapConsole();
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
