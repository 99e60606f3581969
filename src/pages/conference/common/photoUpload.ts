/**
 * The applicant's photo: one picture chosen on the phone and uploaded to the
 * platform at once; the stored path is what the registration form keeps.
 */
import { adapters, appConfig, uploadFile } from '@/runtime';

export const UPLOAD_FAILED = '上传失败，请重试';

/** The stored path of an upload reply (a JSON text with `data.path`), or '' when it has none. */
export function uploadedPath(body: unknown): string {
  if (typeof body !== 'string') return '';
  try {
    const reply: unknown = JSON.parse(body);
    const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
    const path = typeof data === 'object' && data !== null ? (data as { path?: unknown }).path : undefined;
    return typeof path === 'string' ? path : '';
  } catch {
    return '';
  }
}

/** What one choice ended with: cancelled, the stored path, or a failed upload. */
export type UploadOutcome = { kind: 'cancelled' } | { kind: 'stored'; path: string } | { kind: 'failed' };

/** Opens the picture chooser and uploads the first picture chosen under the part "upload". */
export async function chooseAndUpload(uploadUrl: string, token: string): Promise<UploadOutcome> {
  let chosen;
  try {
    chosen = await adapters.chooseImage();
  } catch {
    return { kind: 'cancelled' };
  }
  const first = chosen?.[0];
  if (!first) return { kind: 'cancelled' };
  try {
    const res = await uploadFile({
      url: uploadUrl,
      filePath: first.path,
      name: 'upload',
      formData: { user: 'test' },
      header: { Authorization: 'Bearer ' + token },
      timeout: appConfig.networkTimeout.uploadFile,
    });
    const path = uploadedPath(res.data);
    return path ? { kind: 'stored', path } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}
