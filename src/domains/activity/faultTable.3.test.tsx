/*
 * Runs the third and last part of the fault table.
 */
import { runPart } from './faultCases';

runPart(3);
