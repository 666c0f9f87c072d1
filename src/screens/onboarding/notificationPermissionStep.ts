import type { Persona } from '../../platform/device';
import type { PermissionStatus } from '../../platform/notifications';

export interface PermissionStepServices {
  persona: Persona;
  /** Asks for the permission (the system prompt shows while it may still be asked); gives the status after. */
  request(): Promise<PermissionStatus>;
  /** Tells the person the permission is refused, with the way to the system settings. */
  showBlocked(): void;
}

/**
 * Whether reminders may be switched on with this permission status. Android passes; iOS shows the
 * blocked alert for "blocked" and asks once for "denied": a prompt the person dismissed leaves it
 * "denied", and the next press asks again rather than this one asking for ever.
 */
export async function passesPermissionStep(
  status: PermissionStatus,
  services: PermissionStepServices,
): Promise<boolean> {
  if (services.persona === 'android') return true;
  const judged = status === 'denied' ? await services.request() : status;
  if (judged === 'blocked') {
    services.showBlocked();
    return false;
  }
  return judged !== 'denied';
}
