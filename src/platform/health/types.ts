/** iOS authorisation state of step data. */
export const AuthorizationStatus = {
  NotDetermined: 0,
  SharingDenied: 1,
  SharingAuthorized: 2,
  0: 'NotDetermined',
  1: 'SharingDenied',
  2: 'SharingAuthorized',
} as const;

export type AuthorizationStatusValue = 0 | 1 | 2;

/** The Android answer that access was granted. */
export const AuthorizeResponse = { PERMISSION_SUCCESS: 'PERMISSION_SUCCESS' } as const;

export interface StepBucket {
  /** Epoch milliseconds of the period's start. */
  startTime: number;
  steps: number;
}

export interface StepQuery {
  startTime: number;
  endTime: number;
  bucketHours: 1 | 24;
}

/** What the permission prompt says; on a phone the system words it, around the app's own description. */
export interface PermissionPromptTexts {
  title: string;
  message: string;
  allow: string;
  deny: string;
}

/** The app's own health module: Apple Health on iOS, Google Fit on Android. */
export interface HealthNative {
  isAvailable(): Promise<boolean>;
  /** Android. */
  isAuthorized(): Promise<boolean>;
  /** iOS. */
  getAuthStatus(): Promise<{ step: AuthorizationStatusValue }>;
  /** Android: "PERMISSION_SUCCESS" when access is granted. */
  authorize(): Promise<string>;
  /** iOS: shows the permission prompt when needed. */
  initHealthKit(): Promise<unknown>;
  getSteps(query: StepQuery): Promise<StepBucket[]>;
}
