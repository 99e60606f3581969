import { createApp } from 'vue';
import { PageHost, installRuntime, startAddressMirror, openInitialPage } from './runtime';

const app = createApp(PageHost);
installRuntime(app);
app.mount('#app');
startAddressMirror();
void openInitialPage();
