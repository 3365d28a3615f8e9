/*
 * Mounts `ProviderWidget` around a small counter model and reads the drawn text to see which model
 * is in use and how often it was started. Disposal is put off to a microtask, so the first test
 * lets microtasks run before it looks at `disposed`. The others cover the look-up through nested
 * providers and the timing of the first change.
 */
import { StrictMode, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../ChangeNotifier';
import { ProviderWidget, useProvided } from './ProviderWidget';

class Counter extends ChangeNotifier {
  count = 0;
  constructor(readonly name: string) {
    super();
  }
  increment() {
    this.count++;
    this.notifyListeners();
  }
}

function Child() {
  // Gets the model from context and listens to it, so this text follows changes without any props.
  const counter = useProvided(Counter);
  return <span data-testid="child">{`${counter.name}:${counter.count}`}</span>;
}

/**
 * Lets the queued disposal check run, inside `act` so that React also applies any updates it
 * causes.
 */
const flushMicrotasks = () => act(() => Promise.resolve());

describe('ProviderWidget', () => {
  it('keeps its first model, starts it once under the double mount and disposes it on unmount', async () => {
    const first = new Counter('first');
    // Each start adds one to the count, so a second start would show as `first:2` as well as in
    // the call count.
    const onModelInit = vi.fn((model: Counter) => model.increment());
    let renderPage: (model: Counter) => void = () => {};
    function Page() {
      const [model, setModel] = useState(first);
      // Hands the state setter out, so the test can pass another model to the mounted widget.
      renderPage = setModel;
      return (
        <ProviderWidget
          model={model}
          onModelInit={onModelInit}
          builder={(m) => (
            <div>
              <span data-testid="own">{`${m.name}:${m.count}`}</span>
              <Child />
            </div>
          )}
        />
      );
    }
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    // The simulated unmount has queued a disposal check; by the time it runs the view is mounted
    // again, so the model must survive.
    await flushMicrotasks();
    expect(onModelInit).toHaveBeenCalledTimes(1);
    expect(first.disposed).toBe(false);
    expect(screen.getByTestId('own').textContent).toBe('first:1');

    const second = new Counter('second');
    act(() => renderPage(second));
    // The change goes to the first model after the swap: both texts reaching 2 shows the widget
    // still listens to it.
    act(() => first.increment());
    expect(screen.getByTestId('own').textContent).toBe('first:2');
    expect(screen.getByTestId('child').textContent).toBe('first:2');

    view.unmount();
    await flushMicrotasks();
    // The second model was never taken up by the widget, so it is not the widget's to dispose.
    expect([first.disposed, second.disposed]).toEqual([true, false]);
  });

  it('finds the nearest model of the class asked for through nested providers', () => {
    // The inner provider offers this class, so the search for `Counter` has to step past it to the
    // parent scope.
    class Other extends ChangeNotifier {}
    render(
      <ProviderWidget
        model={new Counter('outer')}
        builder={() => <ProviderWidget model={new Other()} builder={() => <Child />} />}
      />,
    );
    expect(screen.getByTestId('child').textContent).toBe('outer:0');
  });

  it('draws a change its start makes in the same task as the mount, so the state before it is never painted', () => {
    const host = document.createElement('div');
    const root = createRoot(host);
    // `flushSync` returns only after the layout effect's own update is rendered too, so the text
    // read next is what the first paint would show.
    flushSync(() =>
      root.render(
        <ProviderWidget
          model={new Counter('page')}
          onModelInit={(model) => model.increment()}
          builder={(m) => <span>{m.count === 0 ? 'before its start' : 'started'}</span>}
        />,
      ),
    );
    expect(host.textContent).toBe('started');
    act(() => root.unmount());
  });
});
