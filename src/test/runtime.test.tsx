import { render } from '@testing-library/react';
import { isValidElement } from 'preact';
import * as React from 'react';
import { createPortal } from 'react-dom';
import { expect, it } from 'vitest';

// What ships runs on Preact; so does every test, React DOM's portals and the testing library included.
it('renders through Preact, portals too', () => {
  expect(isValidElement(React.createElement('p', null))).toBe(true);
  const { getByText } = render(<div>{createPortal(<p>on preact</p>, document.body)}</div>);
  expect(getByText('on preact').parentElement).toBe(document.body);
});
