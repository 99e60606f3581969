// The yardstick of `npm run bench`: a bare Vue 3 + Vant page with one list read
// from the stand-in server. It is built and served by the bench only; nothing of
// the app imports it.
import { createApp } from 'vue';
import BarePage from './BarePage.vue';

createApp(BarePage).mount('#app');
