/*
 * Runs part 1 of the profile screens' fault table.
 */
import { runPart } from './faultCases';

runPart(1);
