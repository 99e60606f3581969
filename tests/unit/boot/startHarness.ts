/** What the start-up tests put in place for a start, taken down again. */
import { vi } from 'vitest';
import { resetStack, setDeviceInfo, setPageLoader } from '@/runtime';

export function endStart(): void {
  resetStack();
  setPageLoader(null);
  setDeviceInfo(null);
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
}
