/**
 * The sign-in state store `$mStore`. The outside sign-in page commits "login"
 * with the user record of its reply and "logout" to forget it; the registration
 * page asks `getters.hasLogin`. The ordinary sign-in keeps its state in device
 * storage and does not use this store. The state lives as long as the app runs.
 */
import { reactive, readonly } from 'vue';

export type UserRecord = Record<string, unknown>;

export interface SignInState {
  hasLogin: boolean;
  userInfo: UserRecord;
}

export type Mutation = 'login' | 'logout';

export interface MStore {
  readonly state: Readonly<SignInState>;
  readonly getters: { readonly hasLogin: boolean; readonly userInfo: Readonly<UserRecord> };
  /** a `Mutation`, or any other name, which changes nothing */
  commit(name: string, payload?: unknown): void;
}

export function createStore(): MStore {
  const state = reactive<SignInState>({ hasLogin: false, userInfo: {} });
  const mutations: Record<Mutation, (payload?: unknown) => void> = {
    login(payload) {
      state.hasLogin = true;
      state.userInfo = payload && typeof payload === 'object' && !Array.isArray(payload) ? { ...(payload as UserRecord) } : {};
    },
    logout() {
      state.hasLogin = false;
      state.userInfo = {};
    },
  };
  return {
    state: readonly(state),
    getters: {
      get hasLogin() {
        return state.hasLogin;
      },
      get userInfo() {
        return state.userInfo;
      },
    },
    commit(name, payload) {
      const run = mutations[name as Mutation];
      if (run) run(payload);
      else console.warn(`store: no mutation "${name}"`);
    },
  };
}

/** The app's one store, shared by every page and the application object. */
export const mStore: MStore = createStore();
