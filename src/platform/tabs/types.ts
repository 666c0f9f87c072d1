/** The other tabs of this browser that run the app: messages to them, and locks shared with them. */
export interface Tabs {
  /** Sends a message to every other tab (never to this one). */
  post(message: unknown): void;
  /** Calls the listener with every message of another tab; returns the function that removes it. */
  subscribe(listener: (message: unknown) => void): () => void;
  /** Runs the work while holding the named lock, which one tab at a time holds. */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
}
