/*
 * Builds one switched screen from two stub variants and renders it for different users. Each stub
 * prints its own name and the course id, so a single text proves both the choice and the passed
 * props.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserRecord } from '../session';
import { roleSwitchScreen } from './RoleSwitchScreen';
import { renderWithProviders } from './testing/renderWithProviders';

const Student = ({ courseId }: { courseId: string }) => <Text>student {courseId}</Text>;
const Staff = ({ courseId }: { courseId: string }) => <Text>staff {courseId}</Text>;
/**
 * Built once at module level, since each call makes a new component type and React would remount
 * it.
 */
const CourseScreen = roleSwitchScreen(Student, Staff);

const user = (role_type: string): UserRecord => ({ id: 1, username: 'u', role: { role_type } });

describe('roleSwitchScreen', () => {
  it.each([
    ['a student', user('Student'), 'student c-1'],
    ['staff', user('staff'), 'staff c-1'],
    ['an admin', user('admin'), 'staff c-1'],
    ['no user', null, 'staff c-1'],
  ])('shows %s the matching variant with the same props', (_case, authUser, shown) => {
    renderWithProviders(<CourseScreen courseId="c-1" />, { authUser });
    expect(screen.getByText(shown)).toBeVisible();
  });
});
