// Notices load their drawing pieces on first use: what was asked for meanwhile is drawn in order, later ones at once;
// a loading indicator hidden within the task that showed it is never drawn.
import { describe, expect, it, vi } from 'vitest';

const drawn: string[] = [];
const pieces = vi.hoisted(() => ({ loaded: false }));
let answer: 'confirm' | 'cancel' = 'confirm';
vi.mock('@/runtime/noticeViews', () => ({
  loaded: (pieces.loaded = true),
  showToast: (o: { message: string; type: string }) => void drawn.push(`toast ${o.type} ${o.message}`),
  showLoadingToast: (o: { message: string }) => void drawn.push(`loading ${o.message}`),
  closeToast: () => void drawn.push('close'),
  showConfirmDialog: (o: { message: string }) => {
    drawn.push(`dialog ${o.message}`);
    return answer === 'confirm' ? Promise.resolve() : Promise.reject(new Error('cancel'));
  },
  loadIconFont: () => Promise.resolve(),
}));

describe('notices', () => {
  it('keep their order while the pieces load, then draw at once; a dialog holds no later notice back', async () => {
    const { toast, hideToast, showLoading, hideLoading, confirm } = await import('@/runtime/notices');
    // Shown and hidden before the task ends (its reply was in): never drawn, and the pieces are not even fetched.
    vi.useFakeTimers();
    showLoading({ title: 'gone' });
    hideLoading();
    vi.runAllTimers();
    vi.useRealTimers();
    expect(pieces.loaded).toBe(false);
    // One still shown when the task ends goes in line then, ahead of what was asked for after it.
    showLoading({ title: 'wait' });
    toast({ title: 'saved', icon: 'success' });
    hideLoading();
    expect(drawn).toEqual([]);
    const asked = confirm({ content: 'sure?' });
    toast('meanwhile');
    expect(await asked).toEqual({ confirm: true, cancel: false });
    expect(drawn).toEqual(['loading wait', 'toast success saved', 'close', 'dialog sure?', 'toast text meanwhile']);
    hideToast();
    expect(drawn.at(-1)).toBe('close');
    answer = 'cancel';
    expect(await confirm({ content: 'again?' })).toEqual({ confirm: false, cancel: true });
  });
});
