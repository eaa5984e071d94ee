import { render } from '@testing-library/react';
import { Dialog } from '@mui/material';
import { isValidElement } from 'preact';
import * as React from 'react';
import { expect, it } from 'vitest';

// What ships runs on Preact; so does every test, the toolkit and the testing library included.
it('renders through Preact, the toolkit too', () => {
  expect(isValidElement(React.createElement('p', null))).toBe(true);
  const { getByText } = render(
    <Dialog open>
      <p>on preact</p>
    </Dialog>,
  );
  expect(getByText('on preact')).toBeInTheDocument();
});
