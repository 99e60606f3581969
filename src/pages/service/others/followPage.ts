/**
 * What my follow and its edit page share: the tabs from the count reply and
 * the list of the selected tab, each reload dropping the replies of older ones.
 */
import { defineComponent } from 'vue';
import followModelApi from '@/api/modules/followModelApi';
import myFollowApi from '@/api/modules/myFollowApi';
import { briefLoading, centreUser, LOGIN_ROUTE, type CentreUser } from './userCentre';
import { readFollowList, readMenus, type FollowItem, type FollowMenu } from './follows';

export default defineComponent({
  data() {
    return {
      menus: [] as FollowMenu[],
      menuIndex: 0,
      modelType: '',
      followList: [] as FollowItem[],
      user: null as CentreUser | null,
      listSeq: 0,
      countSeq: 0,
      /** a reply has said what the list holds: an empty list is then shown as such */
      listAnswered: false,
    };
  },
  computed: {
    title(): string {
      return this.$i18n.locale === 'zh' ? '我的关注' : 'My Follow';
    },
  },
  methods: {
    /**
     * Start the page: the sign-in page instead when no user is signed in (the
     * page then shows the way there), and `signIn` false once it has been opened.
     */
    startFollowPage(firstTab = 0, signIn = true): boolean {
      this.user = centreUser();
      if (!this.user) {
        if (signIn) void this.$mRouter.push({ route: LOGIN_ROUTE });
        return false;
      }
      briefLoading(this.$i18n.locale, 100);
      void this.loadCounts(firstTab);
      return true;
    },
    /** The tabs; the tab `wanted` (or the first) is selected and its list loaded. */
    async loadCounts(wanted = 0): Promise<void> {
      const user = this.user;
      if (!user) return;
      const seq = ++this.countSeq;
      let reply: unknown;
      try {
        reply = await followModelApi.getFollowModelNumByUser(user.userId, user.bearer);
      } catch {
        return;
      }
      if (seq !== this.countSeq) return;
      this.menus = readMenus(reply);
      if (!this.menus.length) {
        this.followList = [];
        this.listAnswered = true;
        return;
      }
      this.menuIndex = wanted >= 0 && wanted < this.menus.length ? wanted : 0;
      this.modelType = this.menus[this.menuIndex].modelType;
      await this.getPortalMyFollowModel();
    },
    async getPortalMyFollowModel(): Promise<void> {
      const seq = ++this.listSeq;
      let reply: unknown;
      try {
        reply = await myFollowApi.getPortalMyFollowMode({ pageNo: 1, pageSize: 10, modelType: this.modelType, language: String(this.$i18n.locale) });
      } catch {
        return;
      }
      if (seq !== this.listSeq) return;
      this.followList = readFollowList(reply, this.websiteUrl);
      this.listAnswered = true;
    },
    showDifferentItem(index: number) {
      if (index === this.menuIndex || !this.menus[index]) return;
      this.menuIndex = index;
      this.modelType = this.menus[index].modelType;
      void this.getPortalMyFollowModel();
    },
  },
});
