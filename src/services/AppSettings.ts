/** The user's switches, kept on the device under `settings`. */
export interface AppSettings {
  allowGeolocation: boolean;
  allowPushNotification: boolean;
}
