// Opening documents: the kind of a file by its first bytes, the name a download
// is offered under, and how the viewer page ends on each reply.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileKind } from '@/runtime/fileKind';
import { downloadName } from '@/runtime/viewer';
import { documentName, openFailedText, openPlatformDocument } from '@/pages/public/document';
import * as runtime from '@/runtime';
import { platformOrigin } from '@/services/env';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  downloadFile: vi.fn(),
  openDocument: vi.fn(),
}));

const bytes = (text: string) => new Uint8Array(Array.from(text, (c) => c.charCodeAt(0)));
const withBytes = (head: number[], rest = '') => new Uint8Array([...head, ...bytes(rest)]);

describe('file kind by first bytes', () => {
  it.each([
    ['a PDF', bytes('%PDF-1.4\n1 0 obj'), 'pdf'],
    ['a PDF after a short preamble', bytes('\r\n\r\n%PDF-1.7\n'), 'pdf'],
    ['a PDF header beyond the first 1024 bytes', bytes(' '.repeat(1025) + '%PDF-1.4'), 'other'],
    ['a PNG', withBytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'IHDR'), 'png'],
    ['a PNG cut in its signature', withBytes([0x89, 0x50, 0x4e, 0x47]), 'other'],
    ['a JPEG', withBytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'jpeg'],
    ['a GIF 89a', bytes('GIF89a\x01\x00'), 'gif'],
    ['a GIF 87a', bytes('GIF87a\x01\x00'), 'gif'],
    ['a WebP', bytes('RIFF\x10\x00\x00\x00WEBPVP8 '), 'webp'],
    ['a RIFF that is no WebP', bytes('RIFF\x10\x00\x00\x00WAVEfmt '), 'other'],
    ['HTML', bytes('<!doctype html><html><body>%PDF-</body>'), 'pdf'],
    ['HTML without a PDF mark', bytes('<!doctype html><script>alert(1)</script>'), 'other'],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'), 'other'],
    ['a word-processor document', bytes('{\\rtf1\\ansi'), 'other'],
    ['an archive', withBytes([0x50, 0x4b, 0x03, 0x04]), 'other'],
    ['one byte', bytes('%'), 'other'],
    ['nothing', new Uint8Array(0), 'empty'],
  ])('%s is %s', (_what, data, kind) => {
    expect(fileKind(data)).toBe(kind);
  });
});

describe('download name', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\a.doc', 'a.doc'],
    ['a<b>:"|?*.doc', 'ab.doc'],
    ['line\nbreak\u0000.doc', 'linebreak.doc'],
    ['..', 'document'],
    ['  .hidden. ', 'hidden'],
    ['', 'document'],
    [undefined, 'document'],
    [42, 'document'],
    ['x'.repeat(300), 'x'.repeat(120)],
  ])('%j is offered as %j', (name, offered) => {
    expect(downloadName(name)).toBe(offered);
  });

  it('takes the server name first, else the last path part decoded', () => {
    expect(documentName('api/file/a.pdf', 'given.pdf')).toBe('given.pdf');
    expect(documentName('api/file/%E6%8A%A5%E5%91%8A.pdf?v=2')).toBe('报告.pdf');
    expect(documentName('api/file/bad%E6.pdf')).toBe('bad%E6.pdf');
  });
});

describe('the viewer page opening a platform document', () => {
  const download = vi.mocked(runtime.downloadFile);
  const open = vi.mocked(runtime.openDocument);
  afterEach(() => {
    download.mockReset();
    open.mockReset();
  });

  it('downloads from the platform origin and opens the file under its name', async () => {
    download.mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:x', fileName: '' });
    open.mockResolvedValue();
    expect(await openPlatformDocument('api/file/pub/PolicyAgreement/userAgreementZH.doc')).toBe('shown');
    expect(download).toHaveBeenCalledWith({ url: `${platformOrigin()}/api/file/pub/PolicyAgreement/userAgreementZH.doc` });
    expect(open).toHaveBeenCalledWith({ filePath: 'blob:x', fileName: 'userAgreementZH.doc' });
  });

  it.each([
    ['a refused path', '//evil.test/x.pdf', () => {}],
    ['a missing path', undefined, () => {}],
    ['a 404', 'api/x.pdf', () => download.mockResolvedValue({ statusCode: 404, tempFilePath: 'blob:x' })],
    ['a 500', 'api/x.pdf', () => download.mockResolvedValue({ statusCode: 500, tempFilePath: 'blob:x' })],
    ['no reply', 'api/x.pdf', () => download.mockRejectedValue(new Error('timeout'))],
    ['an unreadable file', 'api/x.pdf', () => {
      download.mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:x' });
      open.mockRejectedValue(new Error('bad pdf'));
    }],
  ])('ends as failed on %s', async (_what, links, arrange) => {
    arrange();
    expect(await openPlatformDocument(links)).toBe('failed');
    if (links === '//evil.test/x.pdf' || links === undefined) expect(download).not.toHaveBeenCalled();
  });

  it('opens nothing once the page has been closed during the download', async () => {
    download.mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:x' });
    expect(await openPlatformDocument('api/x.pdf', () => false)).toBe('dropped');
    expect(open).not.toHaveBeenCalled();
  });

  it('words the failure in the locale', () => {
    expect([openFailedText('zh'), openFailedText('en'), openFailedText(undefined)]).toEqual([
      '文件打开失败',
      'The file could not be opened',
      '文件打开失败',
    ]);
  });
});

describe('downloaded files held by the runtime', () => {
  it('holds the latest files only and releases the older addresses', async () => {
    const { downloadFile, fileBlob, KEPT_FILES } = await vi.importActual<typeof import('@/runtime/files')>('@/runtime/files');
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('%PDF-1.4', { status: 200 }));
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const paths: string[] = [];
    for (let i = 0; i <= KEPT_FILES; i++) paths.push((await downloadFile({ url: `https://platform.test/f${i}.pdf` })).tempFilePath);
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(revoke).toHaveBeenCalledWith(paths[0]);
    expect(await (await fileBlob(paths[KEPT_FILES])).text()).toBe('%PDF-1.4');
  });
});
