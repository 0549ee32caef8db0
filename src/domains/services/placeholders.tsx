import type { ComponentType } from 'react';

import { Dummy } from '../../shared/Dummy';

// Student-services screens still to be built show "Not Available." meanwhile; each line
// gives way to the real screen's import in lazyScreens.ts when it lands.

export const RegisteredCourse: ComponentType = Dummy;
export const SubjectList: ComponentType = Dummy;
export const AssignmentList: ComponentType = Dummy;
export const AssignmentDetail: ComponentType = Dummy;
export const StaffSubmissionList: ComponentType = Dummy;
export const ClearanceForm: ComponentType = Dummy;
export const FeeStructure: ComponentType = Dummy;
export const Withdrawal: ComponentType = Dummy;
export const ExamResult: ComponentType = Dummy;
export const ExamSlip: ComponentType = Dummy;
export const StudentStatement: ComponentType = Dummy;
export const SubjectRegistration: ComponentType = Dummy;

// Assignment screens the course area's index re-exports (the branch list and the forms of
// the course stack).
export const BranchList: ComponentType = Dummy;
export const CreateAssignment: ComponentType = Dummy;
export const EditAssignment: ComponentType = Dummy;
