// Phones: the gesture library starts before any screen, as it asks, and the signed-in shell
// roots its gestures here.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
