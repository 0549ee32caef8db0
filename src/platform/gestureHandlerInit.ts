// Phones: the gesture library starts before any screen, as it asks.
import 'react-native-gesture-handler';
