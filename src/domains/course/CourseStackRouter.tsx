import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderBackButton } from '../../shared/HeaderBackButton';
import { HeaderBackArrow } from '../../shared/HeaderIconButton';
import { HeaderLeftTitle } from '../../shared/HeaderLeftTitle';
import { redHeaderOptions } from '../../shared/redHeader';
import { screenBoundaryLayout } from '../../ui/ErrorBoundary';
import { BRAND_RED } from '../../ui/theme';
import {
  AddAnnouncement,
  AddGlossary,
  AnnouncementDetail,
  ContentDetail,
  CourseDetail,
  CourseList,
  CreateAssignment,
  EditAnnouncement,
  EditAssignment,
  ProgramStructure,
  StudentList,
} from './lazyScreens';
import type { CourseStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<CourseStackParamList>();

const backToCourseList = () => <HeaderBackButton to="CourseList" />;

// Every visit of the "Course" tab builds this stack afresh, often at an inner screen, so
// back arrows return to a route by name: popped to when it lies below, put in place of the
// screen otherwise. The assignment forms set their own back action; until then the arrow
// does nothing.
export function CourseStackRouter() {
  return (
    <Stack.Navigator
      initialRouteName="CourseList"
      screenLayout={screenBoundaryLayout}
      screenOptions={redHeaderOptions}
    >
      <Stack.Screen
        name="CourseList"
        component={CourseList}
        options={{
          headerLeft: () => <HeaderLeftTitle title="Registered Course" size="lg" />,
          // The bar's own colour: the list's name shows in the left slot instead.
          headerTitleStyle: { color: BRAND_RED },
        }}
      />
      <Stack.Screen
        name="CourseDetail"
        component={CourseDetail}
        options={{ headerLeft: backToCourseList }}
      />
      <Stack.Screen
        name="CourseAnnouncementDetail"
        component={AnnouncementDetail}
        options={{ title: 'Announcement' }}
      />
      <Stack.Screen
        name="StudentList"
        component={StudentList}
        options={{ headerLeft: backToCourseList }}
      />
      <Stack.Screen
        name="AddGlossary"
        component={AddGlossary}
        options={{ title: 'Add Glossary' }}
      />
      <Stack.Screen
        name="CourseAddAnnouncement"
        component={AddAnnouncement}
        options={{ title: 'Add Announcement' }}
      />
      <Stack.Screen
        name="CourseEditAnnouncement"
        component={EditAnnouncement}
        options={{ title: 'Edit Announcement' }}
      />
      <Stack.Screen
        name="CourseCreateAssignment"
        component={CreateAssignment}
        options={{ title: 'Create Assignment', headerLeft: () => <HeaderBackArrow /> }}
      />
      <Stack.Screen
        name="ProgramStructure"
        component={ProgramStructure}
        options={{ title: 'Program Structure' }}
      />
      <Stack.Screen
        name="CourseEditAssignment"
        component={EditAssignment}
        options={{ title: 'Edit Assignment', headerLeft: () => <HeaderBackArrow /> }}
      />
      <Stack.Screen
        name="ContentDetail"
        component={ContentDetail}
        options={{ title: 'Content Detail' }}
      />
    </Stack.Navigator>
  );
}
