/*
 * Puts the feedback list, the add form and the details into one native stack that starts at the
 * list. The navigator's own title and back button are switched off, so the left of the header
 * shows just what a screen's headerLeft draws. The add form and the details use TitleWithBack
 * there, whose arrow leads to FeedbackList and depends on the window's width.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { HeaderBackButton } from '../../shared/HeaderBackButton';
import { HeaderLeftTitle } from '../../shared/HeaderLeftTitle';
import { redHeaderOptions } from '../../shared/redHeader';
import { isAtLeast } from '../../ui/breakpoints';
import { screenBoundaryLayout } from '../../ui/ErrorBoundary';
import { Create, Detail, List } from './lazyScreens';
import type { FeedbackStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<FeedbackStackParamList>();

/** Phones get a back arrow before the title; tablets, wide enough to need none, the title alone. */
function TitleWithBack({ title }: { title: string }) {
  // Read through the hook, so turning the device or resizing the window draws the header again and
  // the arrow comes or goes at the "md" width.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.left}>
      {isAtLeast(width, 'md') ? null : <HeaderBackButton to="FeedbackList" />}
      <HeaderLeftTitle title={title} size="lg" />
    </View>
  );
}

export function FeedbackStackRouter() {
  return (
    <Stack.Navigator
      initialRouteName="FeedbackList"
      screenLayout={screenBoundaryLayout}
      screenOptions={{
        ...redHeaderOptions,
        title: '',
        headerBackVisible: false,
      }}
    >
      {/* The list scene replaces both slots with its own, bound to its search. */}
      <Stack.Screen
        name="FeedbackList"
        component={List}
        options={{ headerLeft: () => <HeaderLeftTitle title="Feedback" size="lg" /> }}
      />
      <Stack.Screen
        name="CreateFeedback"
        component={Create}
        options={{ headerLeft: () => <TitleWithBack title="Add Feedback" /> }}
      />
      <Stack.Screen
        name="DetailFeedback"
        component={Detail}
        options={{ headerLeft: () => <TitleWithBack title="Feedback Details" /> }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
});
