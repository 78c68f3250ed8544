// Development warnings that describe how the app is built on purpose; hidden from the warning overlay and
// from test output.
export const KNOWN_WARNINGS = [
  'componentWillReceiveProps has been renamed',
  // Route params carry callbacks (e.g. the action to run after sign-in).
  'Non-serializable values were found in the navigation state',
  // "Home" and "Notifications" each name a drawer entry and the first screen of its stack, on purpose.
  'Found screens with the same name nested inside one another',
  // Push needs a development build; the app is never run in Expo Go.
  'functionality provided by expo-notifications was removed from Expo Go',
  // react-native-modal-datetime-picker still hands the picker the older `onChange`; it works as before.
  'DateTimePicker: `onChange` is deprecated',
];
