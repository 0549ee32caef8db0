/*
 * Runs part 2 of the profile screens' fault table.
 */
import { runPart } from './faultCases';

runPart(2);
