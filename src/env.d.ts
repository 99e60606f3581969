/// <reference types="vite/client" />
declare const __PLATFORM_ORIGIN__: string | undefined;
declare const __OAUTH_CLIENT_ID__: string | undefined;
declare const __OAUTH_CLIENT_SECRET__: string | undefined;
declare const __EXHIBITION_URL__: string | undefined;
declare const __UNIVERSAL_INVITATION_CODE__: string | undefined;

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
