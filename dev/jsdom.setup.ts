import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { fakeTextMeasurer, textMeasurer } from '../src/utils/TextMeasurer';

// jsdom has a document but no layout: text is measured at a fixed width per character.
textMeasurer.set(fakeTextMeasurer);

// A `findBy…` waits for what the page draws; on a loaded machine its answer (a module's first
// load, a reply of the sample service) can take longer than the library's one second.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
