/** What `p` gives, or undefined once `ms` milliseconds have passed without it, whichever comes first. */
export function atMost<T>(p: Promise<T>, ms: number): Promise<T | undefined> {
  return Promise.race([p, new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), ms))]);
}
