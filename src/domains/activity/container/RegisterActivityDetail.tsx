/*
 * Shows one activity in two tabs, its details and its participants. The route parameters supply
 * the activity code for both requests and the flag that says whether registering is allowed. The
 * fetched detail also names the screen's header. Each tab handles its own request's error, so a
 * failure in one leaves the other usable.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { useConstructHeader } from '../../../shared/constructHeader';
import { PagerTabView } from '../../../shared/PagerTabView';
import { colors, palette } from '../../../ui/theme';
import { useGetActivityDetail, useGetActivityStudentList } from '../../services/hooks';
import { RegisterActivityTabDetail } from '../component/RegisterActivityTabDetail';
import { RegisterActivityTabStudentList } from '../component/RegisterActivityTabStudentList';
import type { RegisterActivityStackParamList } from '../routeParams';

/**
 * The keys are what renderScene branches on: "details" gets the detail tab, and anything else
 * falls through to the student list.
 */
const TABS = [
  { key: 'details', title: 'Details' },
  { key: 'student', title: 'Student' },
];

type DetailRoute = RouteProp<RegisterActivityStackParamList, 'RegisterActivityDetail'>;

/** A failed request says why in place of its tab's content. */
function FailureText({ error }: { error: unknown }) {
  return <Text style={styles.error}>{errorHandler(error)}</Text>;
}

export function RegisterActivityDetail() {
  const { token = '' } = useContext(authContext);
  const { params } = useRoute<DetailRoute>();
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  // Broken parameters open an activity that doesn't exist rather than breaking the screen.
  const activityCode = typeof params?.activityCode === 'string' ? params.activityCode : '';
  // Only the boolean true counts. A missing flag or the string "true" gives false, and the
  // register button is then disabled.
  const allowed = params?.allowed_register === true;

  const detail = useGetActivityDetail({ token, activityCode });
  // Called here and not inside the tab, so the list isn't tied to the student tab being opened
  // first.
  const students = useGetActivityStudentList({ token, activityCode });

  // Turns a null detail into undefined, the one empty value the detail tab's prop type accepts.
  const found = detail.data?.data ?? undefined;
  // Until a detail arrives the header is built from an empty string; the effect below then runs
  // again whenever the resulting title changes.
  const title = useConstructHeader(found?.activityDetail ?? '', 'portraitBelowMd');
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Memoized so that a tab change, which only alters index, keeps the same function. Everything a
  // scene reads from a query or the route must be in the dependency list, or a tab would go on
  // showing an earlier answer.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: (typeof TABS)[number] }) => {
      if (route.key === 'details') {
        // The error is tested before the data, so after a failed reload the message replaces even
        // a detail that is still cached.
        if (detail.isError) return <FailureText error={detail.error} />;
        return (
          <RegisterActivityTabDetail
            data={found ? { ...found, allowed_register: allowed } : undefined}
          />
        );
      }
      if (students.isError) return <FailureText error={students.error} />;
      return <RegisterActivityTabStudentList data={students.data?.data ?? []} />;
    },
    [found, allowed, detail.isError, detail.error, students.isError, students.error, students.data],
  );

  return (
    <View style={styles.screen}>
      <PagerTabView
        index={index}
        routes={TABS}
        onIndexChange={setIndex}
        renderScene={renderScene}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  error: { color: palette.error[400], textAlign: 'center', padding: 16 },
});
