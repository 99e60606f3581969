/**
 * The app configuration's tab bar: its root pages, texts, icons and colours.
 * Data only; its icons ship inside the main script (runtime/bundledPictures.ts).
 */
import type { TabBarConfig } from './runtime/types';

export const tabBar: TabBarConfig = {
  color: '#C0C4CC',
  selectedColor: '#1679fb',
  backgroundColor: '#ffffff',
  borderStyle: 'rgba(0,0,0,0.4)',
  height: '50px',
  list: [
    { pagePath: 'pages/index/index', iconPath: 'static/A2.png', selectedIconPath: 'static/A1.png', text: '首页' },
    { pagePath: 'pages/information/index', iconPath: 'static/B2.png', selectedIconPath: 'static/B1.png', text: '资讯' },
    { pagePath: 'pages/notify/notify', iconPath: 'static/C2.png', selectedIconPath: 'static/C1.png', text: '发现' },
    { pagePath: 'pages/service/service', iconPath: 'static/D2.png', selectedIconPath: 'static/D1.png', text: '服务' },
    { pagePath: 'pages/profile/profile', iconPath: 'static/E2.png', selectedIconPath: 'static/E1.png', text: '账户' },
  ],
};
