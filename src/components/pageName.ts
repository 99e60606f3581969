/**
 * `v-page-title`: marks the element that shows the page's title where the page
 * draws it itself (in a bar of its own, or as the heading at its top), so that
 * the document and screen readers name the page by it, in the language it is
 * shown in. The title is the value where one is given, else the
 * element's text; it follows every drawing of the element.
 *
 *   <div v-page-title class="bar__title">{{ title }}</div>
 *   <NavBar v-page-title="title" :title="title" />
 */
import type { ComponentPublicInstance, Directive, DirectiveBinding } from 'vue';
import { dropShownTitle, nameShownTitle } from '@/runtime';

function name(el: HTMLElement, binding: DirectiveBinding<string | undefined>): void {
  const title = typeof binding.value === 'string' ? binding.value : (el.textContent ?? '');
  nameShownTitle(binding.instance as ComponentPublicInstance | null, el, title.replace(/\s+/g, ' '));
}

export const pageTitle: Directive<HTMLElement, string | undefined> = {
  mounted: name,
  updated: name,
  beforeUnmount(el, binding) {
    dropShownTitle(binding.instance as ComponentPublicInstance | null, el);
  },
};
