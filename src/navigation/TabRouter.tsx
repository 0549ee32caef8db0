/*
 * Declares the signed-in routes as one bottom tab navigator, in which four routes have a button
 * and the rest are reached by name. Options are built by spreading: screenOptions sets the
 * defaults, tabButton, noButton or titled supplies the common part of a route, and keys written
 * after the spread override it. Two headers depend on the window, so TabRouter reads its size and
 * recomputes them on each render. FocusedScreenLayout wraps the screens, so one exists only while
 * its route is focused.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Dummy } from '../shared/Dummy';
import { HeaderBackArrow } from '../shared/HeaderIconButton';
import { redHeaderOptions } from '../shared/redHeader';
import { isAtLeast, useOrientation } from '../ui/breakpoints';
import { colors } from '../ui/theme';
import { FocusedScreenLayout } from './FocusedScreenLayout';
import { LogoTitle } from './LogoTitle';
import {
  AnnouncementStackRouter,
  AssignmentDetail,
  AssignmentList,
  BranchList,
  ChangeEmail,
  ChangePassword,
  ClearanceForm,
  CourseStackRouter,
  Dashboard,
  ExamResult,
  ExamSlip,
  FeedbackStackRouter,
  FeeStructure,
  KnowledgeStackRouter,
  LogoutScreen,
  MyProfile,
  RegisteredCourse,
  RegisterActivityStackRouter,
  Schedule,
  Setting,
  StaffSubmissionList,
  StudentStatement,
  SubjectList,
  SubjectRegistration,
  TimetableScreen,
  Withdrawal,
  ZoltPoint,
  ZoltStatement,
} from './tabScreens';
import type { TabParamList } from './routeParams';

/**
 * Typed by TabParamList, so a new route needs its name there before a Tab.Screen can use it.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Defaults for the whole table. The header is off unless a route turns it on, and the red look
 * then applies. The title alignment and the shadow come after the spread, so they win over the
 * same keys in redHeaderOptions.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  ...redHeaderOptions,
  headerTitleAlign: 'left',
  headerShadowVisible: false,
  tabBarShowLabel: false,
  tabBarActiveTintColor: colors.ink,
};

/**
 * Derived from the icon component's own props, so it follows that component's typing without a
 * list kept here.
 */
type IconName = ComponentProps<typeof FontAwesome5>['name'];

/** One of the four routes with a button in the tab bar. */
function tabButton(route: string, label: string, icon: IconName): BottomTabNavigationOptions {
  // For 'Home' this gives the test ID 'tab-Home'. Visible labels are off in screenOptions, so the
  // accessibility label is what names the button. The header stays hidden unless the route adds
  // headerShown after spreading this, as Schedule does.
  return {
    tabBarButtonTestID: `tab-${route}`,
    tabBarAccessibilityLabel: label,
    // The colour comes from the navigator, which passes the active tint, colors.ink, for the
    // focused tab.
    tabBarIcon: ({ color }) => <FontAwesome5 name={icon} size={20} color={color} solid />,
  };
}

// Every other route is reached by name only and leaves no trace in the bar.
const noButton: BottomTabNavigationOptions = {
  tabBarItemStyle: { display: 'none' },
  // Rendering nothing removes the button, while the item style above takes its slot out of the
  // row, so the visible buttons share the full width.
  tabBarButton: () => null,
};

/**
 * A route without a button but with a header. An empty string is allowed: titled('') shows the
 * header with no text until the screen sets its own title.
 */
const titled = (title: string): BottomTabNavigationOptions => ({
  ...noButton,
  headerShown: true,
  title,
});

/** Profile is opened from anywhere, so its arrow steps back rather than to a named route. */
function ProfileBackButton() {
  // The hook works here because the header is rendered inside the navigator, which is also why
  // this is a component and not a plain function in the options.
  const navigation = useNavigation();
  return <HeaderBackArrow onPress={() => navigation.goBack()} style={styles.back} />;
}

/** The signed-in route table. Route names are global: screens and the 401 rule use them. */
export function TabRouter() {
  // Read here so that a rotation or a resize re-renders the table with fresh options.
  const orientation = useOrientation();
  // Needed beside the orientation, since Profile's header depends on width: at 700 it shows, from
  // 768 it doesn't, whichever way the device is held.
  const { width } = useWindowDimensions();

  // The order of the screens matters: it is the order of the buttons in the bar, and Home, being
  // first, is where a session opens. TabRouter.test.tsx holds the full list of names in the same
  // order.
  return (
    <Tab.Navigator
      screenOptions={screenOptions}
      screenLayout={({ children }) => <FocusedScreenLayout>{children}</FocusedScreenLayout>}
    >
      <Tab.Screen
        name="Home"
        component={Dashboard}
        options={{
          ...tabButton('Home', 'Home', 'home'),
          headerShown: orientation === 'PORTRAIT',
          // Replaces the title text with the picture. In landscape the whole header is off, so the
          // logo isn't drawn either.
          headerTitle: () => <LogoTitle />,
        }}
      />
      <Tab.Screen
        name="Notification"
        component={Dummy}
        options={tabButton('Notification', 'Notification', 'bell')}
      />
      <Tab.Screen
        name="Schedule"
        component={Schedule}
        options={{
          ...tabButton('Schedule', 'Academic Calendar', 'calendar'),
          headerShown: true,
          title: 'Academic Calendar',
        }}
      />
      <Tab.Screen
        name="Timetable"
        component={TimetableScreen}
        options={titled('Class Timetable')}
      />
      <Tab.Screen
        name="Sidebar"
        component={Dummy}
        options={tabButton('Sidebar', 'Menu', 'bars')}
        listeners={({ navigation }) => ({
          // The bars open and close the menu; the route itself never gains focus.
          tabPress: (event) => {
            // Stops the navigator's own response to the press, which would focus Sidebar and
            // unmount the screen in view through FocusedScreenLayout.
            event.preventDefault();
            // A tab navigator doesn't handle drawer actions, so this one passes up to the drawer
            // around it. TabRouter therefore has to be rendered inside a drawer navigator for the
            // button to work.
            navigation.dispatch(DrawerActions.toggleDrawer());
          },
        })}
      />
      <Tab.Screen
        name="Profile"
        component={MyProfile}
        options={{
          ...noButton,
          // Wide windows show the profile's own navigation instead.
          headerShown: !isAtLeast(width, 'md'),
          title: '',
          // Takes the place of the default left side of the header and is seen only below md,
          // where the header is shown.
          headerLeft: () => <ProfileBackButton />,
        }}
      />
      <Tab.Screen name="ChangeEmail" component={ChangeEmail} options={titled('Change Email')} />
      <Tab.Screen
        name="ChangePassword"
        component={ChangePassword}
        options={titled('Change Password')}
      />
      <Tab.Screen
        name="Logout"
        component={LogoutScreen}
        options={{ ...noButton, tabBarStyle: { display: 'none' } }}
      />
      <Tab.Screen name="Announcement" component={AnnouncementStackRouter} options={noButton} />
      <Tab.Screen
        name="RegisteredCourse"
        component={RegisteredCourse}
        options={titled('Course Management')}
      />
      <Tab.Screen
        name="SubjectRegistration"
        component={SubjectRegistration}
        options={titled('Subject Registration')}
      />
      <Tab.Screen name="ExamResult" component={ExamResult} options={titled('Exam Result')} />
      <Tab.Screen name="ExamSlip" component={ExamSlip} options={titled('Exam Slip')} />
      <Tab.Screen name="Feedback" component={FeedbackStackRouter} options={noButton} />
      <Tab.Screen name="Course" component={CourseStackRouter} options={noButton} />
      <Tab.Screen
        name="RegisterActivity"
        component={RegisterActivityStackRouter}
        options={noButton}
      />
      <Tab.Screen
        name="ZoltStatement"
        component={ZoltStatement}
        options={titled('ZOLT Statement')}
      />
      <Tab.Screen name="KnowledgeCenter" component={KnowledgeStackRouter} options={noButton} />
      <Tab.Screen name="ZoltPoint" component={ZoltPoint} options={titled('ZOLT Point')} />
      <Tab.Screen
        name="SubjectList"
        component={SubjectList}
        options={titled('Assignment Submission')}
      />
      {/* These three set their own title and back arrow as they mount (inert until then). */}
      <Tab.Screen
        name="AssignmentList"
        component={AssignmentList}
        options={{ ...titled('Subject Registration'), headerLeft: () => <HeaderBackArrow /> }}
      />
      <Tab.Screen name="AssignmentDetail" component={AssignmentDetail} options={titled('')} />
      <Tab.Screen name="SubmissionList" component={StaffSubmissionList} options={titled('')} />
      <Tab.Screen
        name="BranchList"
        component={BranchList}
        options={titled('Manage Assignment (VERO/KLC)')}
      />
      <Tab.Screen name="Withdrawal" component={Withdrawal} options={titled('Withdrawal')} />
      <Tab.Screen name="FeeStructure" component={FeeStructure} options={titled('Fee Structure')} />
      <Tab.Screen
        name="StudentStatement"
        component={StudentStatement}
        options={titled('Student Statement')}
      />
      <Tab.Screen name="Setting" component={Setting} options={titled('Setting')} />
      <Tab.Screen name="Clearance" component={ClearanceForm} options={titled('Clearance')} />
    </Tab.Navigator>
  );
}

/**
 * Used by Profile's arrow alone; the one on AssignmentList is rendered without a style.
 */
const styles = StyleSheet.create({
  back: { paddingHorizontal: 12 },
});
