/*
 * Checks how a page model turns failures into error records, drops them again and falls silent on
 * disposal. The models are built directly and observed through a listener, so both the final state
 * and what a listener sees at the moment of notification are covered.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientError } from '../http/HttpClientError';
import { NotSuccessException } from '../http/NotSuccessException';
import { ViewState } from './ViewState';
import { ErrorType } from './ViewStateError';
import { ViewStateModel } from './ViewStateModel';

describe('ViewStateModel', () => {
  // The service's text is used only when the refusal is wrapped in an `HttpClientError`; a bare
  // one counts as a plain exception. Empty text falls back to the default message.
  it.each([
    [
      'a refused member-service call',
      new HttpClientError('other', 'x', new NotSuccessException('验证码错误')),
      ErrorType.defaultError,
      '验证码错误',
    ],
    [
      'a refusal without text',
      new HttpClientError('other', 'x', new NotSuccessException('')),
      ErrorType.defaultError,
      '内容出错！',
    ],
    ['a time-out', new HttpClientError('timeout', 'x'), ErrorType.networkError, '内容出错！'],
    [
      'a bad status',
      new HttpClientError('badStatus', 'x', null, 500),
      ErrorType.networkError,
      '内容出错！',
    ],
    ['a plain exception', new Error('boom'), ErrorType.defaultError, '内容出错！'],
    [
      'a bare member-service failure',
      new NotSuccessException('x'),
      ErrorType.defaultError,
      '内容出错！',
    ],
  ])('classifies %s', (_, error, errorType, message) => {
    const model = new ViewStateModel();
    const seen: Array<string | undefined> = [];
    // Reads the record during the notification, so `seen` would hold undefined if listeners were
    // told before the record was set.
    model.addListener(() => seen.push(model.viewStateError?.message));
    model.setError(error, new Error().stack);
    expect(model.viewState).toBe(ViewState.error);
    expect(model.error).toBe(true);
    expect(model.viewStateError).toMatchObject({ errorType, message, errorMessage: '内容出错！' });
    expect(seen).toEqual([message]);
  });

  it('drops the error record on every other state change and writes its text forms', () => {
    const model = new ViewStateModel(ViewState.busy);
    expect(model.busy).toBe(true);
    model.setError(new HttpClientError('timeout', 'x'));
    expect(String(model)).toBe(
      'BaseModel{_viewState: ViewState.error, _viewStateError: ViewStateError{errorType: ErrorType.networkError, message: 内容出错！, errorMessage: 内容出错！}}',
    );
    // Every state set through the `viewState` setter clears the record first.
    model.setEmpty();
    expect(model.viewStateError).toBeNull();
    expect(String(model)).toBe('BaseModel{_viewState: ViewState.empty, _viewStateError: null}');
  });

  it('notifies nobody once disposed', () => {
    const model = new ViewStateModel();
    let calls = 0;
    model.addListener(() => calls++);
    model.setBusy();
    model.dispose();
    model.setIdle();
    // The one call comes from `setBusy`. After disposal `setIdle` still changes the state but
    // notifies nobody.
    expect([calls, model.disposed, model.viewState]).toEqual([1, true, ViewState.idle]);
  });
});
