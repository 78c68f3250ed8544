import type { PermissionFacility, PermissionKind, PermissionStatus } from './types';

// Browsers ask for location when a page first reads it; pictures come from a file input and downloads
// from the browser itself, so those need nothing. Push is not offered on the web.
const BROWSER_STATES: Record<string, PermissionStatus> = {
  granted: 'authorized',
  prompt: 'undetermined',
  denied: 'restricted',
};

async function locationStatus(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'restricted';
  try {
    const state = await navigator.permissions.query({ name: 'geolocation' });
    return BROWSER_STATES[state.state] ?? 'undetermined';
  } catch {
    return 'undetermined';
  }
}

function askForLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('restricted');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('authorized'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'restricted' : 'authorized'),
      { maximumAge: Infinity },
    );
  });
}

export const permissionFacility: PermissionFacility = {
  check: (kind: PermissionKind) => (kind === 'location' ? locationStatus() : Promise.resolve('authorized')),
  request: (kind: PermissionKind) => (kind === 'location' ? askForLocation() : Promise.resolve('authorized')),
  // A page cannot open the browser's site settings; the user changes them there and comes back.
  canOpenSettings: async () => false,
  openSettings: async () => {},
};
