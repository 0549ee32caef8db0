/*
 * Runs part 1 of the fault cases through the shared `runPart`.
 */
import { runPart } from './assignmentFaultCases';

runPart(1);
