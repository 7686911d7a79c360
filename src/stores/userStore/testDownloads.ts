// The file download client for Jest: React Native's Blob stands in for the browser's there, so
// the web twin cannot read a download. This one reads the reply's bytes over real HTTP.
import type { DownloadedFile } from '../../platform/fileDownload';

export async function downloadFile(
  url: string,
  headers: Record<string, string> = {},
): Promise<DownloadedFile> {
  const response = await fetch(url, { method: 'GET', headers });
  const bytes = Buffer.from(await response.arrayBuffer());
  const replyHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    replyHeaders[name.toLowerCase()] = value;
  });
  return {
    path: url,
    status: response.status,
    headers: replyHeaders,
    readBase64: async () => bytes.toString('base64'),
    remove: async () => undefined,
  };
}
