/**
 * The resend countdown of a verification-code button, and the resumption of a
 * countdown from a stored send time when a page opens again.
 *
 * One countdown per button: starting it again stops the running one first, so
 * two timers never write the same button.
 */

export const TICK_MS = 1000;
/** A page opened again this many seconds after the last code starts with its button free. */
export const RESUME_WINDOW = 60;

export interface Countdown {
  /** Every second: at 0 the countdown ends (`done`), otherwise `show(n)` and n falls by one. */
  start(from: number): void;
  stop(): void;
  readonly running: boolean;
}

export function createCountdown(show: (n: number) => void, done: () => void): Countdown {
  let timer: ReturnType<typeof setInterval> | null = null;
  let n = 0;
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  return {
    start(from: number) {
      stop();
      n = Math.max(0, Math.floor(Number(from) || 0));
      timer = setInterval(() => {
        if (n <= 0) {
          stop();
          done();
          return;
        }
        show(n);
        n -= 1;
      }, TICK_MS);
    },
    stop,
    get running() {
      return timer !== null;
    },
  };
}

/** The current time in seconds since the epoch, with its fraction (the stored send time). */
export function nowSeconds(now: number = Date.now()): number {
  return now / 1000;
}

/**
 * Where a page opened again resumes its countdown: the seconds left
 * (`sendCodeTime` less the whole seconds passed since `sentAt`) while under
 * 60 s have passed, or null when the button starts free and the stored time
 * goes. A missing or unreadable send time counts as 0, so it is long past.
 */
export function resumeFrom(sentAt: unknown, sendCodeTime: number, now: number = nowSeconds()): number | null {
  const sent = typeof sentAt === 'number' ? sentAt : typeof sentAt === 'string' && sentAt.trim() !== '' ? Number(sentAt) : 0;
  const elapsed = now - (Number.isFinite(sent) ? sent : 0);
  if (elapsed < 0 || elapsed >= RESUME_WINDOW) return null;
  return sendCodeTime - Math.floor(elapsed);
}
