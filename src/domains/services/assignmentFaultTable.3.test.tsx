/*
 * Runs part 3 of the fault cases through the shared `runPart`.
 */
import { runPart } from './assignmentFaultCases';

runPart(3);
