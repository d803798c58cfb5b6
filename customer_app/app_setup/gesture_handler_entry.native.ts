// Phones: the stack's swipe-back gestures need the gesture handler set up before anything renders.
import 'react-native-gesture-handler';
