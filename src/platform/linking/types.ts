export type UrlListener = (url: string) => void;

/** Links into the app (the launch link, later link events) and out of it. */
export interface LinkingService {
  getInitialURL(): Promise<string | null>;
  addListener(listener: UrlListener): () => void;
  /** Rejects when the address cannot be opened. */
  openURL(url: string): Promise<void>;
}
