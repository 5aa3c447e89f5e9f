// Gesture handling must be set up before any screen on the device.
import 'react-native-gesture-handler';
