export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateSubscription {
  remove(): void;
}

// Whether the app is in front; on the web the page's visibility stands for it.
export interface AppStatePort {
  current(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): AppStateSubscription;
}

export declare const appState: AppStatePort;
