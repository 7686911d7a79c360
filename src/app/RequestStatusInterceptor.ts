import { registerInterceptor } from '../api/httpClient';
import { requestStatus } from '../components/status/requestStatus';
import type { RequestStatus } from '../components/status/requestStatus';
import { debugLine } from '../common/debugLine';

/** Where the interceptor writes the state of the latest request. */
export interface RequestStatusSink {
  setHttpQueryStatus(status: RequestStatus): void;
}

/**
 * Records the state of the most recent HTTP request: "LOADING" as a request leaves, "SUCCESS" for
 * any reply whatever its status or body, "ERROR" only when no reply comes. With several requests
 * in flight the status shows the latest event, not a count. Installed once, never removed.
 */
export class RequestStatusInterceptor {
  readonly unregister: () => void;

  constructor(sink: RequestStatusSink) {
    const write = (status: RequestStatus) => sink.setHttpQueryStatus(status);
    this.unregister = registerInterceptor({
      request(request) {
        debugLine(`request ${request.method}`);
        write(requestStatus.loading);
      },
      requestError(error) {
        debugLine(`requestError ${error.request.method}`);
        write(requestStatus.error);
      },
      response(reply) {
        debugLine(`response ${reply.status}`);
        write(requestStatus.success);
      },
      responseError(error) {
        debugLine(`responseError ${error.request.method}`);
        write(requestStatus.error);
      },
    });
  }
}
