/**
 * Sticky headings of the library's index bar measure where they stand when
 * their list appears; a list that appears while its page is still sliding in
 * keeps the mid-slide position (its first heading stood off to the right until
 * the first scroll). This has them measure again once the page stands still.
 */
export function remeasureOnceEntered(el: Element | null | undefined): void {
  const frame = el?.closest('.rt-page');
  const scroller = el?.closest('.rt-scroll');
  if (!frame || !scroller) return;
  const remeasure = () => scroller.dispatchEvent(new Event('scroll'));
  if (frame.getAnimations().length) frame.addEventListener('animationend', remeasure, { once: true });
}
