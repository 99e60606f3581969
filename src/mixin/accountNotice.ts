/**
 * The catalogue lookup `i18n` and the typed notice `msg` of the account pages
 * (registration, number, mailbox and password pages). `msg` shows the
 * system-busy text for a text that is exactly "error".
 */
import { defineComponent } from 'vue';
import { pageMsg, type NoticeType } from '@/services/typedNotice';

export default defineComponent({
  methods: {
    i18n(key: string): string {
      return this.$t('common.' + key);
    },
    msg(text: unknown, type: NoticeType) {
      pageMsg(text, type, this.i18n('ThesystemisbusyPleasetryagainlater'));
    },
  },
});
