/** A script chunk of a build's bundle, as the build steps see it. */
export const chunk = (fileName: string, extra: Record<string, unknown> = {}) => ({
  type: 'chunk',
  fileName,
  imports: [] as string[],
  viteMetadata: { importedCss: new Set<string>() },
  ...extra,
});
