// The names of react-native that the packages listed in metro.config.js use; see the note there.
export {
  ActivityIndicator,
  Animated,
  Image,
  ImageBackground,
  InteractionManager,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
// @ts-expect-error react-native-web ships no types; the picker reaches this name through it.
export { unstable_createElement } from 'react-native-web';
