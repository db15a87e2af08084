// The web recognises gestures without a root view: a plain view keeps the gesture handler, and with it
// the animation library, out of the first load; the screens that drag fetch them in their own chunks.
export { View as GestureRoot } from 'react-native';
