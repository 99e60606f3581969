/**
 * What a browser lacks of a phone runtime. Each adapter can be replaced by a phone
 * shell (or a test) with `setAdapters`; the browser versions do the nearest sound thing.
 */
import { reactive } from 'vue';

export interface OAuthProvider {
  /** "weixin", "apple" or another provider's id */
  id: string;
  description?: string;
}

export interface OAuthResult {
  code?: string;
  authResult?: Record<string, unknown>;
  appleInfo?: Record<string, unknown>;
}

export interface ChosenImage {
  /** a local address the app can show and upload */
  path: string;
  size: number;
  name: string;
}

export interface Adapters {
  /** leave the app */
  quit(): void;
  /** install a downloaded update package; the browser build refuses */
  installPackage(filePath: string): Promise<void>;
  restart(): void;
  /** the outside sign-in services the phone offers */
  getOAuthProviders(): Promise<OAuthProvider[]>;
  oauthLogin(provider: string): Promise<OAuthResult>;
  makePhoneCall(phoneNumber: string): void;
  chooseImage(options?: { count?: number }): Promise<ChosenImage[]>;
  scanCode(): Promise<{ result: string }>;
  lockOrientation(orientation: 'portrait' | 'landscape'): void;
  /**
   * Show a downloaded file: resolves once it shows, rejects when it cannot be read.
   * The browser version is the app's viewer: PDFs and pictures drawn inside the
   * app, every other file offered as a download.
   */
  openDocument(options: { filePath: string; fileName?: string }): Promise<void>;
}

/** Whether the quit adapter has closed the app (the browser shows a closed screen). */
export const appState = reactive({ closed: false });

function pickFiles(count: number): Promise<ChosenImage[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = count > 1;
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, count);
      input.remove();
      if (!files.length) {
        reject(new Error('chooseImage: cancelled'));
        return;
      }
      resolve(files.map((f) => ({ path: URL.createObjectURL(f), size: f.size, name: f.name })));
    });
    // Closing the chooser without a choice fires "cancel" instead of "change".
    input.addEventListener('cancel', () => {
      input.remove();
      reject(new Error('chooseImage: cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

const browserAdapters: Adapters = {
  quit() {
    appState.closed = true;
  },
  installPackage() {
    return Promise.reject(new Error('installPackage: this build cannot install packages'));
  },
  restart() {
    location.reload();
  },
  getOAuthProviders() {
    return Promise.resolve([]);
  },
  oauthLogin(provider) {
    return Promise.reject(new Error(`oauthLogin: no sign-in service "${provider}" on this device`));
  },
  makePhoneCall(phoneNumber) {
    const digits = String(phoneNumber).replace(/[^0-9+#*]/g, '');
    if (digits) location.href = 'tel:' + digits;
  },
  chooseImage(options = {}) {
    return pickFiles(Math.max(1, options.count ?? 1));
  },
  scanCode() {
    return Promise.reject(new Error('scanCode: no camera scanner on this device'));
  },
  lockOrientation() {
    /* a browser page cannot lock the screen */
  },
  async openDocument(options) {
    const viewer = await import('../viewer');
    return viewer.showDocument(options);
  },
};

/**
 * The adapters a wrapping phone shell offers before the app starts, as functions
 * of the names above on `window.nalvoraShell`; other members are ignored.
 */
export function shellAdapters(source: unknown): Partial<Adapters> {
  if (!source || typeof source !== 'object') return {};
  const picked: Record<string, unknown> = {};
  for (const name of Object.keys(browserAdapters)) {
    const fn = (source as Record<string, unknown>)[name];
    if (typeof fn === 'function') picked[name] = fn.bind(source);
  }
  return picked;
}

const fromShell = shellAdapters((globalThis as { nalvoraShell?: unknown }).nalvoraShell);

export const adapters: Adapters = { ...browserAdapters, ...fromShell };

/** Replace some adapters (tests, a shell that starts late); `null` goes back to the browser's and the shell's own. */
export function setAdapters(overrides: Partial<Adapters> | null): void {
  Object.assign(adapters, overrides ? overrides : { ...browserAdapters, ...fromShell });
}
