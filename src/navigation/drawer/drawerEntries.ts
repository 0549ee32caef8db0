/*
 * Describes the drawer menu as plain data: `drawerMenuFor` turns a role into an ordered list of
 * items, and the `kind` of each item tells a renderer how to treat it. Campus and course entries
 * are first written with an audience, which `entriesFor` uses to filter them and then removes, so
 * consumers see only label, route and params. The icon sets are imported as types alone, so this
 * module does not load them at run time.
 */
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { RoleKind } from '../../shared/user';

/**
 * The family decides which glyph names are accepted, so a name from the other set fails to compile
 * unless both sets have it.
 */
export type DrawerIcon =
  | { family: 'FontAwesome5'; name: ComponentProps<typeof FontAwesome5>['name'] }
  | {
      family: 'MaterialCommunityIcons';
      name: ComponentProps<typeof MaterialCommunityIcons>['name'];
    };

/**
 * `params` is passed on with the route; for a route that holds a stack it can name the inner
 * screen to open.
 */
export interface DrawerTarget {
  route: string;
  params?: object;
}

export interface GroupEntry extends DrawerTarget {
  label: string;
}

export type GroupKey = 'profile' | 'campus' | 'course' | 'knowledgeCenter';

/**
 * Only `entry` items and the entries inside a group carry a route. A `logout` or `greyed` item has
 * none, so whoever renders the menu must handle those kinds separately. A separator has no label,
 * hence its own `key` to tell it from the others.
 */
export type DrawerItemSpec =
  | ({ kind: 'entry'; label: string; icon: DrawerIcon } & DrawerTarget)
  | { kind: 'group'; key: GroupKey; label: string; icon: DrawerIcon; entries: GroupEntry[] }
  | { kind: 'greyed'; label: string; icon: DrawerIcon }
  | { kind: 'logout'; label: string; icon: DrawerIcon }
  | { kind: 'separator'; key: string };

/**
 * `students` and `staffOrAdmin` exclude each other; a role that is neither sees just the `all`
 * entries.
 */
type Audience = 'all' | 'students' | 'staffOrAdmin';

const fa = (name: ComponentProps<typeof FontAwesome5>['name']): DrawerIcon => ({
  family: 'FontAwesome5',
  name,
});

/**
 * Falls through to true for `all`, so a new audience added without its own test here would be
 * shown to everyone.
 */
function shownTo(audience: Audience, role: RoleKind): boolean {
  if (audience === 'students') return role === 'student';
  if (audience === 'staffOrAdmin') return role === 'staffOrAdmin';
  return true;
}

/**
 * Keeps the written order and copies each entry without its `audience`. For a staff role, the
 * eleven campus entries shrink to Register Activity and Clearance Form; a student keeps all
 * eleven.
 */
function entriesFor(
  role: RoleKind,
  entries: (GroupEntry & { audience: Audience })[],
): GroupEntry[] {
  return entries
    .filter(({ audience }) => shownTo(audience, role))
    .map(({ audience: _audience, ...entry }) => entry);
}

/** The menu for a role, top to bottom. Route names are those of the tab router. */
export function drawerMenuFor(role: RoleKind): DrawerItemSpec[] {
  // The list is built anew on each call, so its items are new objects each time, even for the same
  // role. Group keys, separator keys and the labels inside a group should stay unique, since they
  // identify items.
  return [
    { kind: 'entry', label: 'DASHBOARD', icon: fa('home'), route: 'Home' },
    { kind: 'entry', label: 'NOTIFICATION', icon: fa('bell'), route: 'Notification' },
    { kind: 'entry', label: 'ACADEMIC CALENDAR', icon: fa('calendar-alt'), route: 'Schedule' },
    { kind: 'separator', key: 'after-calendar' },
    {
      kind: 'group',
      key: 'profile',
      label: 'PROFILE',
      icon: fa('user'),
      entries: [
        { label: 'My Profile', route: 'Profile' },
        { label: 'Change Email', route: 'ChangeEmail' },
        { label: 'Change Password', route: 'ChangePassword' },
      ],
    },
    {
      kind: 'entry',
      label: 'ANNOUNCEMENT',
      icon: { family: 'MaterialCommunityIcons', name: 'file-alert' },
      route: 'Announcement',
    },
    {
      kind: 'group',
      key: 'campus',
      label: 'CAMPUS',
      icon: fa('university'),
      entries: entriesFor(role, [
        { label: 'Course Management', route: 'RegisteredCourse', audience: 'students' },
        { label: 'Subject Registration', route: 'SubjectRegistration', audience: 'students' },
        { label: 'Withdrawal (KVU)', route: 'Withdrawal', audience: 'students' },
        { label: 'Student Statement', route: 'StudentStatement', audience: 'students' },
        { label: 'Exam Result', route: 'ExamResult', audience: 'students' },
        { label: 'Exam Slip', route: 'ExamSlip', audience: 'students' },
        { label: 'Register Activity', route: 'RegisterActivity', audience: 'all' },
        { label: 'ZOLT Statement', route: 'ZoltStatement', audience: 'students' },
        { label: 'ZOLT Point', route: 'ZoltPoint', audience: 'students' },
        { label: 'Fee Structure', route: 'FeeStructure', audience: 'students' },
        { label: 'Clearance Form', route: 'Clearance', audience: 'all' },
      ]),
    },
    {
      kind: 'group',
      key: 'course',
      label: 'COURSE',
      icon: fa('graduation-cap'),
      entries: entriesFor(role, [
        { label: 'Course List', route: 'Course', audience: 'all' },
        {
          label: role === 'staffOrAdmin' ? 'Manage Assignment (KVU Student)' : 'Submit Assignment',
          route: 'SubjectList',
          audience: 'all',
        },
        { label: 'Manage Assignment (Branches)', route: 'BranchList', audience: 'staffOrAdmin' },
        {
          label: 'Program Structure',
          route: 'Course',
          // Opens the course stack straight on its program structure, not on the list.
          params: { screen: 'ProgramStructure' },
          audience: 'all',
        },
      ]),
    },
    {
      kind: 'group',
      key: 'knowledgeCenter',
      label: 'KNOWLEDGE CENTER',
      icon: fa('book-reader'),
      entries: [{ label: 'QIV', route: 'KnowledgeCenter' }],
    },
    { kind: 'greyed', label: 'DOCUMENT', icon: fa('file') },
    { kind: 'greyed', label: 'ASSESSMENT', icon: fa('award') },
    { kind: 'separator', key: 'after-assessment' },
    { kind: 'entry', label: 'FEEDBACK', icon: fa('pencil-alt'), route: 'Feedback' },
    { kind: 'entry', label: 'SETTING', icon: fa('cogs'), route: 'Setting' },
    { kind: 'logout', label: 'LOG OUT', icon: fa('sign-out-alt') },
  ];
}
