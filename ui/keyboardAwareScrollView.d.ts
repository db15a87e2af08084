// The scroll view alone: the package's index also builds its list variants, and with them every page would
// carry the virtualized list.
declare module 'react-native-keyboard-aware-scroll-view/lib/KeyboardAwareScrollView' {
  import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

  export default KeyboardAwareScrollView;
}
