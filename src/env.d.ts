/// <reference types="vite/client" />
declare const __PLATFORM_ORIGIN__: string | undefined;

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
