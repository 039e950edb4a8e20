// The native gesture system, set up before any screen draws.
import 'react-native-gesture-handler';
