import { ChangeNotifier } from '../ChangeNotifier';
import { HttpClientError } from '../http/HttpClientError';
import { NotSuccessException } from '../http/NotSuccessException';
import { ViewState } from './ViewState';
import { contentErrorText, ErrorType, ViewStateError } from './ViewStateError';

/**
 * A page model that is always idle, busy, empty or in error, and in error carries a classified
 * error record. Nothing is notified once it is disposed.
 */
export class ViewStateModel extends ChangeNotifier {
  #viewState: ViewState;
  #viewStateError: ViewStateError | null = null;

  constructor(viewState: ViewState = ViewState.idle) {
    super();
    this.#viewState = viewState;
  }

  get viewState(): ViewState {
    return this.#viewState;
  }

  /** Clears the error record, enters the state and notifies. */
  set viewState(viewState: ViewState) {
    this.#viewStateError = null;
    this.#viewState = viewState;
    this.notifyListeners();
  }

  get viewStateError(): ViewStateError | null {
    return this.#viewStateError;
  }

  get busy(): boolean {
    return this.#viewState === ViewState.busy;
  }

  get error(): boolean {
    return this.#viewState === ViewState.error;
  }

  setBusy(): void {
    this.viewState = ViewState.busy;
  }

  setIdle(): void {
    this.viewState = ViewState.idle;
  }

  setEmpty(): void {
    this.viewState = ViewState.empty;
  }

  /**
   * Enters the error state with a record: the member service's message for a request that it
   * refused, `networkError` for any other failed request, `defaultError` for everything else.
   */
  setError(error: unknown, _stackTrace?: unknown): void {
    let errorType: ErrorType = ErrorType.defaultError;
    let message: string | null = null;
    if (error instanceof HttpClientError) {
      if (error.inner instanceof NotSuccessException) {
        message = error.inner.message || null;
      } else {
        errorType = ErrorType.networkError;
      }
    }
    // The record is in place before the listeners hear of the error state.
    this.#viewState = ViewState.error;
    this.#viewStateError = new ViewStateError(errorType, message ?? contentErrorText);
    this.notifyListeners();
  }

  /** Pages call this after a failed reload; the placeholder views show the error, so it does nothing. */
  showErrorMessage(): void {}

  override toString(): string {
    return `BaseModel{_viewState: ViewState.${this.#viewState.name}, _viewStateError: ${String(this.#viewStateError)}}`;
  }
}
