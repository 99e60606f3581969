/** What a page changes of its title bar: the title and the colours. */
import type { ComponentPublicInstance } from 'vue';
import { entryOf } from './stack';

export function setTitle(title: string, vm?: ComponentPublicInstance | null): void {
  const e = entryOf(vm);
  if (e) e.view.title = String(title ?? '');
}

export function setTitleBarColor(
  colors: { frontColor?: string; backgroundColor?: string },
  vm?: ComponentPublicInstance | null,
): void {
  const e = entryOf(vm);
  if (!e) return;
  if (colors.frontColor) e.view.frontColor = colors.frontColor;
  if (colors.backgroundColor) e.view.backgroundColor = colors.backgroundColor;
}
