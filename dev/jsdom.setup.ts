import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { fakeTextMeasurer, textMeasurer } from '../src/utils/TextMeasurer';

// jsdom has a document but no layout: text is measured at a fixed width per character.
textMeasurer.set(fakeTextMeasurer);

afterEach(() => {
  cleanup();
});
