// The root view that gestures (drawer swipes, carousels, sortable lists) need on a phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
