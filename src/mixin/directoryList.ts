/**
 * What the project list and the enterprise list share: the sort and the two
 * dictionary filters with their chosen values, the paged list, the sort options
 * taken when the page is created, the initial sort from the query's `type`,
 * and a filter change that reloads from page 1. A page adds `fetchPage` and
 * `readPage` and its filter titles.
 */
import { defineComponent } from 'vue';
import type { FilterItem } from '@/components/directoryFilterBar.vue';
import type { DictOption } from '@/services/dict';
import { sortOptions } from '@/services/directory';
import { loadFirst, loadNext, newPagedList, type ReadPage } from '@/services/pagedList';
import type { Rec } from '@/services/reply';
import { queryValue } from '@/services/route';

export type Code = string | number | null;

export default defineComponent({
  data() {
    return {
      options1: [] as DictOption[],
      Dict1: [] as DictOption[],
      Dict2: [] as DictOption[],
      /** the sort: the query's `type` until the user picks 0 or 1; null for none */
      value1: null as Code,
      /** the region code; null for "All" */
      value2: null as Code,
      /** the second filter's code; null for "All" */
      value3: null as Code,
      list: newPagedList<Rec>(),
      scrollTop: 0,
    };
  },
  computed: {
    locale(): string {
      return String(this.$i18n.locale);
    },
  },
  created() {
    this.options1 = sortOptions(this.i18n('LatestRelease'), this.i18n('MostAttention'));
  },
  onLoad(query: Record<string, string>) {
    this.value1 = queryValue(query, 'type') || null;
  },
  onReachBottom() {
    void loadNext(this.list, (n) => this.fetchPage(n), this.readPage());
  },
  onPageScroll(e: { scrollTop: number }) {
    this.scrollTop = e.scrollTop;
  },
  methods: {
    i18n(key: string): string {
      return this.$t('common.' + key);
    },
    /** The three filter items under their titles. */
    filtersTitled(sort: string, region: string, other: string): FilterItem[] {
      return [
        { title: sort, options: this.options1, value: this.value1 },
        { title: region, options: this.Dict1, value: this.value2 },
        { title: other, options: this.Dict2, value: this.value3 },
      ];
    },
    /** The page's list request for one page; the page replaces this. */
    fetchPage(_pageNo: number): Promise<unknown> {
      return Promise.resolve(undefined);
    },
    /** The page's reader of a list reply; the page replaces this. */
    readPage(): ReadPage<Rec> {
      return () => undefined;
    },
    /** A fresh load: page 1 of the current selection. */
    getList(): Promise<boolean> {
      return loadFirst(this.list, (n) => this.fetchPage(n), this.readPage());
    },
    dropdownChange(index: number, value: Code) {
      if (index === 0) this.value1 = value;
      else if (index === 1) this.value2 = value;
      else this.value3 = value;
      void this.getList();
    },
  },
});
