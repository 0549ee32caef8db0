/*
 * Registers the third of the four parts of the table.
 */
import { runPart } from './registrationFaultCases';

runPart(3);
