import type { KeyboardEvent } from 'react';

/**
 * The key handler of an element drawn as a button that is not a `<button>`: Enter and Space press
 * it as a tap does, so a keyboard or a switch device reaches what a finger reaches.
 */
export function pressKey(press: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press();
  };
}

/** The key handler of an element drawn as a link: Enter follows it, as a tap does. */
export function enterKey(follow: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    follow();
  };
}
