import type { PermissionResponse } from 'expo-image-picker';

import { RESULTS, type PermissionOutcome } from './types';

type Response = PermissionResponse & { accessPrivileges?: 'all' | 'limited' | 'none' };

// A refusal the system will not ask about again is blocked: only the settings can undo it.
export function permissionOutcome(response: Response): PermissionOutcome {
  if (response.granted) {
    return response.accessPrivileges === 'limited' ? RESULTS.LIMITED : RESULTS.GRANTED;
  }
  return response.canAskAgain ? RESULTS.DENIED : RESULTS.BLOCKED;
}

// A permission service that cannot answer has no such feature on this device.
export async function requestOutcome(request: () => Promise<Response>): Promise<PermissionOutcome> {
  try {
    return permissionOutcome(await request());
  } catch {
    return RESULTS.UNAVAILABLE;
  }
}
