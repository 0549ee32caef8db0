/*
 * Runs part 4 of the shared fault cases in a test file of its own.
 */
import { runPart } from './faultCases';

runPart(4);
