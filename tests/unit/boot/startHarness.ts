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

/** A start on a Chinese phone whose platform answers every request with an empty success; `requests` collects their addresses. */
export function beginStart(requests: string[]): void {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.stubGlobal('fetch', async (url: string) => {
    requests.push(String(url));
    return new Response(JSON.stringify({ status: 200, data: { flag: true } }), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  setDeviceInfo({ language: 'zh-CN', platform: 'android', statusBarHeight: 0 });
}
