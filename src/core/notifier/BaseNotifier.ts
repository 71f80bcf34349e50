import { ViewState } from './ViewState';
import { ChangeNotifier } from './ChangeNotifier';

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
}
