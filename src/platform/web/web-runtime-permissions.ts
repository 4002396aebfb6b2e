import type { PermissionStatus, RuntimePermissions } from '../runtime-permissions.ts';

// A browser asks per feature: each permission the web can ask for has its own way of asking.
const requesters: Readonly<Record<string, () => Promise<unknown>>> = {
  camera: () => navigator.mediaDevices.getUserMedia({ video: true }).then(stopTracks),
  microphone: () => navigator.mediaDevices.getUserMedia({ audio: true }).then(stopTracks),
  geolocation: () =>
    new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(resolve, resolve);
    }),
  notifications: () => Notification.requestPermission(),
};

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function unavailable(permission: string): Error {
  return new Error(`Permission "${permission}" is not available on the web`);
}

/** The Permissions API: "prompt" can still be asked (denied), "denied" cannot (permanently). */
export const webRuntimePermissions: RuntimePermissions = {
  async status(permission) {
    if (!(permission in requesters)) throw unavailable(permission);
    const { state } = await navigator.permissions.query({ name: permission as PermissionName });
    const statuses: Record<PermissionState, PermissionStatus> = {
      granted: 'granted',
      prompt: 'denied',
      denied: 'permanentlyDenied',
    };
    return statuses[state];
  },
  async request(permissions) {
    for (const permission of permissions) {
      const ask = requesters[permission];
      if (ask === undefined) throw unavailable(permission);
      await ask().catch(() => undefined);
    }
  },
};
