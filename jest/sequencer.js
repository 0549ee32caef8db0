// Jest runs the suites that took longest last time first, so none is left running alone at
// the end. Without timings (a fresh clone) it goes by file size instead, and the fault
// tables, small files that import their cases but are the longest suites, came last.
const Sequencer = require('@jest/test-sequencer').default;

const FAULT_TABLE = /faulttable(\.\d+)?\.test\.tsx?$/i;

module.exports = class LongestFirstSequencer extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    const untimedFaultTable = (test) => test.duration == null && FAULT_TABLE.test(test.path);
    return [
      ...sorted.filter(untimedFaultTable),
      ...sorted.filter((test) => !untimedFaultTable(test)),
    ];
  }
};
