import type { ComponentType } from 'react';

import { Dummy } from '../../shared/Dummy';

// Screens and course tabs still to be built show "Not Available." meanwhile; each line is
// swapped for the real component when it lands, with the props typed here already.

// Assignment screens; they will live with the student services and be re-exported here.
export const BranchList: ComponentType = Dummy;
export const CreateAssignment: ComponentType = Dummy;
export const EditAssignment: ComponentType = Dummy;

// Tabs of the course detail.
/** Reads the course id from the course detail's route itself. */
export { Storage } from './container/FileStorage';
