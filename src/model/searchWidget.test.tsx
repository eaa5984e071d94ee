/*
 * Exercises the search field the way an owning list uses it: typed text goes to the spy, then into
 * the owner's state, and comes back as the `text` prop that decides whether the clear button
 * shows. Input and button are found by role, so the roles are checked too. The last test drops the
 * stateful owner, so that prop and typed text can differ.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchWidget } from './searchWidget';

// An owner that stores the text and rebuilds, as the lists do.
function Owner({ onChanged }: { onChanged: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <SearchWidget
      text={text}
      hintText="स्तोत्र शीर्षक"
      onChanged={(t) => {
        onChanged(t);
        // Without this the prop would stay "" and the clear button would never appear.
        setText(t);
      }}
    />
  );
}

const field = () => screen.getByRole<HTMLInputElement>('searchbox');
/**
 * queryByRole gives null when nothing matches, where getByRole would throw, so absence can be
 * asserted.
 */
const clearButton = () => screen.queryByRole('button', { name: 'clear' });

describe('SearchWidget', () => {
  it('shows the hint and no clear button while empty; passes every change on as typed', () => {
    const changed = vi.fn();
    render(<Owner onChanged={changed} />);
    expect(field().placeholder).toBe('स्तोत्र शीर्षक');
    expect(clearButton()).toBeNull();
    // The blanks around the digits would expose any trimming.
    fireEvent.input(field(), { target: { value: ' २४ ' } });
    expect(changed).toHaveBeenLastCalledWith(' २४ ');
    expect(clearButton()).not.toBeNull();
  });

  it('clearing empties the field, reports "", hides the button and leaves the field for its box', () => {
    const changed = vi.fn();
    render(<Owner onChanged={changed} />);
    // fireEvent does not move the focus itself, so the test must start it in the field.
    field().focus();
    fireEvent.input(field(), { target: { value: 'गीता' } });
    fireEvent.click(clearButton()!);
    expect(field().value).toBe('');
    expect(changed).toHaveBeenLastCalledWith('');
    expect(clearButton()).toBeNull();
    // Out of the field, so the keyboard closes, but not lost: the next Tab enters the field again.
    expect(document.activeElement).toBe(field().closest('.search-widget'));
    // A box a screen reader can name, not the field, which would bring the keyboard back.
    expect(document.activeElement).toBe(screen.getByRole('search', { name: 'स्तोत्र शीर्षक' }));
    expect(document.activeElement).not.toBe(field());
  });

  it('deleting the last character by hand reports "" and keeps the focus', () => {
    const changed = vi.fn();
    render(<Owner onChanged={changed} />);
    field().focus();
    // React reports no change when the value stays the same, so "" needs a character before it.
    fireEvent.input(field(), { target: { value: 'ग' } });
    fireEvent.input(field(), { target: { value: '' } });
    expect(changed).toHaveBeenLastCalledWith('');
    expect(clearButton()).toBeNull();
    expect(document.activeElement).toBe(field());
  });

  it('keeps its own text when the owner rebuilds with another', () => {
    const { rerender } = render(<SearchWidget text="" onChanged={() => {}} hintText="h" />);
    fireEvent.input(field(), { target: { value: 'अ' } });
    // A field refilled from the prop would now show "something else".
    rerender(<SearchWidget text="something else" onChanged={() => {}} hintText="h" />);
    expect(field().value).toBe('अ');
  });
});
