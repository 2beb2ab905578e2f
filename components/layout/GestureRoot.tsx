// The root view that enables the platform's touch-gesture handling for everything below it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
