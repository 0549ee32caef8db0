/*
 * Holds the home page's shortcut tiles as data and resolves where a tile leads. A tile carries one
 * route per role, and an empty string stands for no destination in both the table and the result.
 */
import type { ImageSourcePropType } from 'react-native';

import { Assessment, Campus, Counseling, Courses, Documents, Handbook } from '../../Assets/images';
import type { HomeTarget } from './routeParams';

export interface ShortcutTile {
  name: string;
  image: ImageSourcePropType;
  /**
   * The union with "" makes a caller rule out the empty case before the value can serve as a route
   * name.
   */
  studentRoute: HomeTarget | '';
  staffRoute: HomeTarget | '';
  isActive: boolean;
}

export const shortcutTiles: readonly ShortcutTile[] = [
  {
    name: 'campus',
    image: Campus,
    studentRoute: 'RegisteredCourse',
    staffRoute: 'RegisterActivity',
    isActive: true,
  },
  { name: 'courses', image: Courses, studentRoute: 'Course', staffRoute: 'Course', isActive: true },
  { name: 'documents', image: Documents, studentRoute: '', staffRoute: '', isActive: false },
  { name: 'assessment', image: Assessment, studentRoute: '', staffRoute: '', isActive: false },
  { name: 'e-counselling', image: Counseling, studentRoute: '', staffRoute: '', isActive: false },
  { name: 'handbook', image: Handbook, studentRoute: '', staffRoute: '', isActive: false },
];

/** Where an active tile leads for this user; "" when it leads nowhere. */
export function tileRoute(tile: ShortcutTile, isStudent: boolean): HomeTarget | '' {
  // Checked before the role, so switching a tile off is enough even if its routes stay filled in.
  // The active campus tile gives RegisteredCourse to a student and RegisterActivity to staff.
  if (!tile.isActive) return '';
  return isStudent ? tile.studentRoute : tile.staffRoute;
}
