import { fetchPost } from './fetch_post';
import type { HttpsPostRequest, HttpsPostResult, HttpsTransport } from './https_transport';

/**
 * Browser build: the browser's own TLS decides which servers it trusts. A page cannot see the
 * server certificate, so the pin is not enforced here (see the README).
 */
export const webHttpsTransport: HttpsTransport = {
  post(request: HttpsPostRequest): Promise<HttpsPostResult> {
    return fetchPost(request);
  },
};
