/*
 * Calls the runner shared through faultCases with part number 5.
 */
import { runPart } from './faultCases';

runPart(5);
