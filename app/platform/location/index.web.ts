/*
 * Maps the browser's Permissions and Geolocation APIs onto the app's location service. Checking
 * only queries the state, while requesting makes a real position call when the state is still
 * open. 'prompt' stays internal to this module: both public permission calls turn it into another
 * answer.
 */
import type { LocationPermission, LocationService } from './types';

export type { LocationPermission, LocationService, Position, PositionOptions } from './types';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

// A browser that refused a site asks no more until the site's settings change: that is blocked.
async function queryPermission(): Promise<LocationPermission | 'prompt'> {
  if (!geolocation()) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'prompt';
  } catch {
    // A browser that cannot answer this query may still have geolocation, so the state counts as
    // open and a request goes on to try it.
    return 'prompt';
  }
}

function currentPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) reject(new Error('No location service'));
    else api.getCurrentPosition(resolve, reject, options);
  });
}

export const location: LocationService = {
  async checkPermission() {
    const answer = await queryPermission();
    return answer === 'prompt' ? 'denied' : answer;
  },
  async requestPermission() {
    const answer = await queryPermission();
    if (answer !== 'prompt') return answer;
    // Browsers ask for the permission with the first position request.
    try {
      // The position is thrown away; only success matters, so a cached one of any age will do.
      await currentPosition({ maximumAge: Infinity, timeout: 60000 });
      return 'granted';
    } catch (error) {
      const code = (error as GeolocationPositionError | undefined)?.code;
      if (code === 1) return 'blocked';
      // Code 1 is a refusal and 2 an unavailable position; a time-out, code 3, ends as 'denied',
      // so a later request can try again.
      return code === 2 ? 'unavailable' : 'denied';
    }
  },
  async getCurrentPosition({ highAccuracy = false, timeoutMs } = {}) {
    const { coords } = await currentPosition({
      enableHighAccuracy: highAccuracy,
      timeout: timeoutMs,
    });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  },
};
