import { useRef, useState } from 'react';
import { black26, palette } from '../colors';
import { CloseIcon, SearchIcon } from '../util/icons';
import { useScreenSize } from '../util/screen';
import { IconButton } from '../util/kit';

export interface SearchWidgetProps {
  /** The owner's current search text; only decides whether the clear button shows. */
  text: string;
  /** Called with the whole text after every change, and with "" when cleared. */
  onChanged: (text: string) => void;
  hintText: string;
}

/** The one-line search field of the two lists. The typed text lives here, never refilled from
 * `text`, so it survives the owner's rebuilds. */
export function SearchWidget({ text, onChanged, hintText }: SearchWidgetProps) {
  const { width: W } = useScreenSize();
  const [value, setValue] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  const box = useRef<HTMLDivElement>(null);

  const clear = () => {
    setValue('');
    onChanged('');
    // The focus leaves the field, which closes the on-screen keyboard, for the box around it: the
    // clear button goes, and the next Tab enters the field again. The box is the list's search,
    // named like its field, so a screen reader says where the focus went.
    box.current?.focus();
  };

  return (
    <div
      ref={box}
      tabIndex={-1}
      role="search"
      aria-label={hintText}
      className="search-widget"
      style={{
        margin: 4,
        background: palette.blueGrey,
        border: `1px solid ${black26}`,
        borderRadius: 12,
        padding: '2px 8px 2px 10px',
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <SearchIcon color="#fff" size={W * 0.075} />
      <input
        ref={inputRef}
        type="text"
        role="searchbox"
        aria-label={hintText}
        placeholder={hintText}
        value={value}
        autoCapitalize="none"
        autoCorrect="on"
        autoComplete="on"
        spellCheck
        onChange={(e) => {
          setValue(e.target.value);
          onChanged(e.target.value);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: '#fff',
          fontSize: W * 0.05,
          fontFamily: 'inherit',
          textAlign: 'start',
          padding: '8px 6px',
        }}
      />
      {text !== '' && (
        <IconButton lang="en" aria-label="clear" onClick={clear} style={{ padding: 4 }}>
          <CloseIcon color="#fff" size={W * 0.07} />
        </IconButton>
      )}
    </div>
  );
}
