/**
 * Start-up: the catalogue first, then the runtime and the app-wide members in
 * their fixed order, then the application object is mounted, its launch
 * handler runs and the first page opens.
 */
import { createApp } from 'vue';
import { installRuntime, startAddressMirror, openInitialPage } from './runtime';
import App, { launch, setApp } from './App';
import { messages } from './i18n';
import { i18nSetup, installCatalogue } from './i18n/setup';
import { installAppMembers } from './services/members';
import { mStore } from './services/store';

export function appBootstrap(target: string | Element = '#app') {
  const catalogue = i18nSetup(messages);
  const app = createApp(App);
  installRuntime(app);
  installCatalogue(app, catalogue);
  installAppMembers(app, catalogue.handle);
  app.provide('store', mStore);
  const root = app.mount(target);
  setApp(root);
  launch(root);
  startAddressMirror();
  void openInitialPage();
  return { app, root, catalogue };
}

appBootstrap();
