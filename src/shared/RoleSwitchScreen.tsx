import { useContext, type ComponentType } from 'react';

import { authContext } from '../session';
import { isUserStudent } from './user';

/** A route screen that shows the student variant to students and the staff variant to everyone else. */
export function roleSwitchScreen<P extends object>(
  Student: ComponentType<P>,
  Staff: ComponentType<P>,
): ComponentType<P> {
  function RoleSwitchScreen(props: P) {
    const { userInfo } = useContext(authContext);
    return isUserStudent(userInfo) ? <Student {...props} /> : <Staff {...props} />;
  }
  RoleSwitchScreen.displayName = `RoleSwitch(${Student.displayName ?? Student.name ?? 'Student'}, ${
    Staff.displayName ?? Staff.name ?? 'Staff'
  })`;
  return RoleSwitchScreen;
}
