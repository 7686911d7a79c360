import { requestTimeout } from '../api/httpClient';

/** A download that got nothing for the set time, neither its reply nor the next part of it. */
export class DownloadStalledError extends Error {
  constructor() {
    super('The download got nothing in time');
    this.name = 'DownloadStalledError';
  }
}

async function readBlob(response: Response, progressed: () => void): Promise<Blob> {
  const reader = response.body?.getReader?.();
  if (!reader) return response.blob();
  const parts: BlobPart[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value) parts.push(value);
    progressed();
  }
  return new Blob(parts, { type: response.headers.get('content-type') ?? '' });
}

/**
 * Fetches an address whole into a Blob. A server that stays silent for the request timeout,
 * before its reply or between two parts of it, ends the download with `DownloadStalledError`;
 * a large file that keeps arriving is never cut off.
 */
export async function fetchWithin(
  url: string,
  init: RequestInit = {},
): Promise<{ response: Response; blob: Blob }> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stall: (error: Error) => void = () => undefined;
  const stalled = new Promise<never>((_resolve, reject) => {
    stall = reject;
  });
  stalled.catch(() => undefined);
  const arm = (): void => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stall(new DownloadStalledError());
      abort.abort();
    }, requestTimeout());
  };
  try {
    arm();
    const response = await Promise.race([fetch(url, { ...init, signal: abort.signal }), stalled]);
    arm();
    const blob = await Promise.race([readBlob(response, arm), stalled]);
    return { response, blob };
  } finally {
    clearTimeout(timer);
  }
}
