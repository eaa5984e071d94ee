import { createTheme } from '@mui/material';
import { expect, it } from 'vitest';
import { elevation } from './elevation';

// The plain controls and the toolkit's dialogs stand side by side: their shadows must be one.
it('draws every elevation as the toolkit does', () => {
  expect(elevation).toEqual(createTheme().shadows);
});
