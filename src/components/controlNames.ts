/**
 * Names for controls that show only an icon, read out by screen readers in the
 * app's language (the Chinese text when the locale is "zh", the English one
 * otherwise).
 */
const names = {
  back: ['返回', 'Back'],
  search: ['搜索', 'Search'],
  top: ['回到顶部', 'Back to top'],
  menu: ['菜单', 'Menu'],
  home: ['首页', 'Home'],
  share: ['分享', 'Share'],
  collect: ['收藏', 'Collect'],
  close: ['关闭', 'Close'],
  clear: ['清除', 'Clear'],
  notices: ['通知', 'Notices'],
  scan: ['扫一扫', 'Scan'],
  tabBar: ['标签栏', 'Tab bar'],
  list: ['列表', 'List'],
  show: ['显示', 'Show'],
  hide: ['隐藏', 'Hide'],
  fill: ['填入搜索框', 'Fill in the search box'],
  choosePhoto: ['选择照片', 'Choose a photo'],
  text: ['文本', 'Text'],
  open: ['打开', 'Open'],
  call: ['拨打电话', 'Call'],
  completed: ['已完成', 'Completed'],
  notCompleted: ['未完成', 'Not completed'],
} as const;

export type ControlName = keyof typeof names;

/** The app's locale as a component sees it; "zh" where no catalogue is installed. */
export function localeOf(vm: object | null | undefined): string {
  const i18n = (vm as { $i18n?: { locale?: unknown } } | null | undefined)?.$i18n;
  return typeof i18n?.locale === 'string' ? i18n.locale : 'zh';
}

export function controlName(vm: object | null | undefined, name: ControlName): string {
  const [zh, en] = names[name];
  return localeOf(vm) === 'zh' ? zh : en;
}

export type ControlNames = { readonly [K in ControlName]: string };

/** Every name at once, in the app's language, for a component whose template shows several. */
export function controlNames(vm: object | null | undefined): ControlNames {
  const at = localeOf(vm) === 'zh' ? 0 : 1;
  return Object.fromEntries(Object.entries(names).map(([key, texts]) => [key, texts[at]])) as unknown as ControlNames;
}
