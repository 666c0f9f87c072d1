export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateStatus) => void;

/** Whether the app is in the foreground, and its changes. */
export interface AppStateService {
  currentState(): AppStateStatus;
  /** Returns the function that removes the listener. */
  addListener(listener: AppStateListener): () => void;
}
