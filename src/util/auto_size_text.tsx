/*
 * Measures the rendered text and shrinks it directly on the element, then stores the size found in
 * state so later renders keep it.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/** Text that lowers its font size in steps of 1 until it fits in maxLines, down to minFontSize. */
export function AutoSizeText({
  text,
  fontSize,
  maxLines,
  minFontSize = 12,
  style,
}: {
  text: string;
  fontSize: number;
  maxLines: number;
  minFontSize?: number;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(fontSize);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let s = fontSize;
    const lineHeight = 1.3;
    el.style.fontSize = `${s}px`;
    // At size 20 and two lines the limit is 53, so three lines (78) bring it to 19. The extra
    // pixel absorbs rounding in the measured height.
    while (s - 1 >= minFontSize && el.scrollHeight > Math.ceil(s * lineHeight * maxLines) + 1) {
      s -= 1;
      el.style.fontSize = `${s}px`;
    }
    setSize(s);
  }, [text, fontSize, maxLines, minFontSize]);
  return (
    <div ref={ref} style={{ ...style, fontSize: size, lineHeight: 1.3, overflowWrap: 'break-word' }}>
      {text}
    </div>
  );
}
