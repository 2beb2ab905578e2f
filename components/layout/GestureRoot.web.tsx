// In a browser the page itself handles touch: a plain view, so the gesture
// library (and the animation library it brings along) stays out of the start.
export { View as GestureRoot } from 'react-native';
