import { ChangeNotifier } from './ChangeNotifier';
import { ViewState } from './ViewState';
import { type ApiResult, isSuccessfulReply } from '@/core/api/ApiReply';

type RequestHandlers = {
  /** The call raised instead of replying (a fault in the client itself). */
  readonly onRaised: (error: unknown) => void;
  /** The body of a 2xx reply. */
  readonly onSuccess: (body: unknown) => Promise<void> | void;
  /** A 401 reply: the server no longer knows the session the request carried. */
  readonly onSessionRefused?: () => Promise<void> | void;
};

/** The base of every state holder that talks to the server. */
export class BaseNotifier extends ChangeNotifier {
  private viewState = ViewState.Idle;

  get state(): ViewState {
    return this.viewState;
  }

  /** Stores the view state and tells the listeners, even when it did not change. */
  setState(viewState: ViewState): void {
    this.viewState = viewState;
    this.notifyListeners();
  }

  /**
   * One request as every state holder runs it: Busy while it is out; Idle when it fails (the
   * failure is shown already) or raises; a 2xx reply's body to `onSuccess`, a 401 to
   * `onSessionRefused`; then Retrieved.
   */
  protected async runRequest(
    call: () => Promise<ApiResult>,
    { onRaised, onSuccess, onSessionRefused }: RequestHandlers,
  ): Promise<void> {
    this.setState(ViewState.Busy);
    let result: ApiResult;
    try {
      result = await call();
    } catch (error) {
      onRaised(error);
      this.setState(ViewState.Idle);
      return;
    }
    if (result.side === 'failure') {
      this.setState(ViewState.Idle);
      return;
    }
    const reply = result.value;
    if (isSuccessfulReply(reply)) await onSuccess(reply.data);
    else if (reply.statusCode === 401) await onSessionRefused?.();
    this.notifyListeners();
    this.setState(ViewState.Retrieved);
  }
}
