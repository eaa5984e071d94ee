import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadChunks } from '../app/chunk';

// A wait that depends on a lazily imported table may take longer than a second on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

// The parts of pages that come in chunks of their own (dialogs, the menu, the meditation tab, the
// snack bar) are here before the tests start, as they are once the first screen is up: this runs
// after the test file has imported the modules that make them.
beforeAll(() => preloadChunks('part'));

afterEach(() => {
  cleanup();
});
