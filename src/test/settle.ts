import { act } from '@testing-library/react';

/** Lets the promise chains under way run out (a store's answer, then what the page does with it)
 * and the renders they ask for happen. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 25; i++) await Promise.resolve();
  });
