// The drop-down banner, as a chunk of its own that comes after the first screen.
export { default } from 'react-native-flash-message';
