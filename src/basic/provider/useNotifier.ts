import { useLayoutEffect, useState } from 'react';
import type { ChangeNotifier } from '../ChangeNotifier';

/**
 * Re-renders the calling component whenever `model` notifies its listeners; returns the model.
 *
 * The render takes the priority of what changed the model, as a state update does: a reader's
 * tap or key is drawn within its event, while a reply or a timer is drawn in a task of its own
 * after the one that changed the model, and the effects of that render run after its paint. (An
 * external store's subscription would draw every change at once, in the task of the change,
 * with its effects before the paint.) The subscription is made in a layout effect, so a change
 * made while the view is set up (a page's model started by its view) is drawn before the first
 * paint, as layout effects' updates are: the page never shows the state before its start.
 */
export function useNotifier<T extends ChangeNotifier>(model: T): T {
  const [, setSeen] = useState(model.changeVersion);
  const rendered = model.changeVersion;
  useLayoutEffect(() => {
    const onChange = () => setSeen(model.changeVersion);
    model.addListener(onChange);
    // A change between the render and the subscription (a page's model started by its view).
    if (model.changeVersion !== rendered) onChange();
    return () => model.removeListener(onChange);
  }, [model, rendered]);
  return model;
}
