import type { HttpsFailureKind, HttpsPostRequest, HttpsPostResult } from './https_transport';

/**
 * One POST through `fetch` with the time-out covering the body as well. `classify` names the
 * failure of a rejected fetch (phones can tell a pin mismatch apart).
 */
export async function fetchPost(
  request: HttpsPostRequest,
  classify: (error: unknown) => HttpsFailureKind = () => 'connection',
): Promise<HttpsPostResult> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: 'POST',
      headers: { ...request.headers },
      body: request.body,
      signal: controller.signal,
      // The post goes to the configured server only: a redirect is not followed to another
      // address (with the body, for a 307). The browser then shows it without its body.
      redirect: 'manual',
    });
    if (response.type === 'opaqueredirect') {
      return { kind: 'failure', failure: 'other', message: 'The server answered with a redirect' };
    }
    const bodyBytes = new Uint8Array(await response.arrayBuffer());
    return { kind: 'response', status: response.status, bodyBytes };
  } catch (error) {
    if (timedOut) return { kind: 'failure', failure: 'timeout', message: 'No complete response in time' };
    return {
      kind: 'failure',
      failure: classify(error),
      message: error instanceof Error ? error.message : String(error),
    };
  } finally {
    clearTimeout(timer);
  }
}
