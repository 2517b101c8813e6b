/** A push message as the rest of the app sees it, whatever the push library delivers. */
export type PushMessage = {
  /** The push service's own identifier for the message, where it gives one. */
  readonly id?: string;
  /** When the phone received the message (ms since 1970), where the push library says. */
  readonly receivedAt?: number;
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
  };
};

export type Unsubscribe = () => void;

export type SplashAdapter = {
  /** Keeps the splash screen up until hideSplash; call at load. */
  keepSplash(): void;
  hideSplash(): Promise<void>;
};

export type SyncUpdateOptions = {
  /** Asked once an update is installed: false keeps the running logic until the next start. */
  mayReload: () => boolean;
};

export type UpdatesAdapter = {
  /** Checks for a signed update and installs it at once; does nothing where updates are off. */
  syncUpdate(options: SyncUpdateOptions): Promise<void>;
};

/** A new version of the web app, installed beside the running one and waiting to take over. */
export type WaitingVersion = {
  /** True when it was already waiting as this page started: it came in on an earlier visit. */
  readonly wasWaitingAtStart: boolean;
  /** Lets it take over and reloads the page into it. */
  takeOver(): void;
};

export type OfflineAppAdapter = {
  /**
   * Registers the web app's service worker, which keeps the app for use without a network and
   * installs each new version that is deployed; `onWaiting` hears of every version that then
   * waits. Nothing on the phones, which are updated by the update client. Returns what stops it.
   */
  registerServiceWorker(onWaiting: (version: WaitingVersion) => void): Unsubscribe;
};

export type PushAdapter = {
  /** The phone system's own push token (FCM on Android, APNs on iOS); null when there is none. */
  getSystemToken(): Promise<string | null>;
  /** The push messaging service's token, which the LMS sends messages to; null when there is none. */
  getMessagingToken(): Promise<string | null>;
  /**
   * Calls the listener once for every message that arrives while the app is in the foreground.
   * `streamUrl` is the demo's event stream that a web build listens on (empty for none); the
   * phones get their messages from the push service and ignore it.
   */
  onForegroundMessage(listener: (message: PushMessage) => void, streamUrl: string): Unsubscribe;
  /**
   * Calls the listener once for every message the user opens from the phone's notification
   * tray, the one whose tap started the app included. Nothing on the web, which has no tray.
   */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
};

export type SecureStorageAdapter = {
  /** Whether this platform has a protected store at all; without one nothing is ever kept. */
  readonly hasProtectedStorage: boolean;
  /** Saves one text record under a key; false when it could not be saved. */
  saveSecure(key: string, value: string): Promise<boolean>;
  loadSecure(key: string): Promise<string | null>;
  removeSecure(key: string): Promise<boolean>;
};

/** What became of a document handed to the browser: opened, a new window blocked (web only), or not taken at all. */
export type DocumentOpenOutcome = 'opened' | 'blocked' | 'failed';

export type UrlOpenerAdapter = {
  /** Hands the address to the system browser (or mail app); false when nothing took it. */
  openUrl(url: string): Promise<boolean>;
  /** Opens a document in the system browser (a new tab on the web), and says what became of it. */
  openDocument(url: string): Promise<DocumentOpenOutcome>;
};

export type WindowSize = { readonly width: number; readonly height: number };

export type WindowSizeAdapter = {
  getWindowSize(): WindowSize;
  /** The same size as a hook: its caller redraws when the window is resized or turned. */
  useWindowSize(): WindowSize;
  /** How much larger than usual the user wants text, where the text views do not apply it themselves. */
  getTextScale(): number;
};

export type LmsWebDataAdapter = {
  /** Clears what the LMS pages and replies left on the device (cookies); rejects when it could not. */
  clearLmsWebData(): Promise<void>;
};

export type ConnectionAdapter = {
  /** Calls the listener with the connection state now and on every change: true while offline. */
  watchConnection(listener: (isOffline: boolean) => void): Unsubscribe;
};

export type AnnouncerAdapter = {
  /** Has the screen reader read the text once, politely (after what it is reading). */
  announce(text: string): void;
};

/** What the user has set for the display, as far as the app follows it. */
export type DisplaySettings = {
  readonly colorScheme: 'light' | 'dark';
  /** iOS "Increase Contrast", Android "High contrast text", the web's prefers-contrast: more. */
  readonly prefersMoreContrast: boolean;
  /** iOS and Android "Reduce motion" / "Remove animations", the web's prefers-reduced-motion. */
  readonly reducesMotion: boolean;
  /** The system's text size against the usual one. */
  readonly textScale: number;
};

export type DisplaySettingsAdapter = {
  /** The settings as they are now; its caller redraws when one of them changes. */
  useDisplaySettings(): DisplaySettings;
};
