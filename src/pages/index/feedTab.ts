/**
 * What the home and discover tabs share: the fixed search bar's space, the
 * recommend strip's selection and colour, catalogue and picture lookups, the
 * search box, and a pull-down that runs the page's show sequence again.
 */
import { defineComponent } from 'vue';
import { getDeviceInfo, stopPullDownRefresh } from '@/runtime';
import { pictureUrl, staticUrl } from '@/services/reply';
import { searchBarHeight, SEARCH_ROUTE } from './home';

export default defineComponent({
  data() {
    return {
      tabCurrentIndex: 0,
      /** the fixed search bar's height: status bar + 44 px */
      headerHeight: searchBarHeight(getDeviceInfo().statusBarHeight),
    };
  },
  computed: {
    locale(): string {
      return String(this.$i18n.locale);
    },
    themeName(): string {
      return String(this.themeColor?.name ?? '');
    },
  },
  async onPullDownRefresh() {
    await this.showSequence();
    stopPullDownRefresh(this);
  },
  methods: {
    /** The page's own sequence of requests; each tab gives its own. */
    async showSequence(): Promise<void> {},
    i18n(key: string): string {
      return this.$t('common.' + key);
    },
    staticUrl,
    picture(path: unknown): string {
      return pictureUrl(this.websiteUrl, path);
    },
    navToSearch() {
      void this.$mRouter.push({ route: SEARCH_ROUTE });
    },
  },
});
