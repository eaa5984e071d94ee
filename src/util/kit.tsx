// The application's own controls, in Material's look without the UI toolkit: every screen draws its
// buttons with these (their fixed look, press and focus feedback are classes of index.css), its
// icons from ./icons, its shadows from ./elevation and its colours from ../colors.
import type { ButtonHTMLAttributes, CSSProperties, Ref } from 'react';
import { elevation as shadows } from './elevation';

type ButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> & {
  /** The button element, for a control that hands the focus on. */
  buttonRef?: Ref<HTMLButtonElement>;
};

const classes = (own: string, more: string | undefined) => (more ? `${own} ${more}` : own);

/** A round, flat button around an icon; name it with `aria-label`. */
export function IconButton({ className, buttonRef, ...props }: ButtonProps) {
  return <button type="button" ref={buttonRef} className={classes('icon-button', className)} {...props} />;
}

/** A raised button: its own background and shadow (elevation 2 unless told). */
export function RaisedButton({
  className,
  style,
  elevation = 2,
  buttonRef,
  ...props
}: ButtonProps & { elevation?: number }) {
  return (
    <button
      type="button"
      ref={buttonRef}
      className={classes('raised-button', className)}
      style={{ boxShadow: shadows[elevation], ...style }}
      {...props}
    />
  );
}

/** The round floating action button, 56 across, at elevation 6 (12 while pressed). */
export function FloatingButton({ className, style, ...props }: ButtonProps) {
  const lift = { '--shadow': shadows[6], '--shadow-pressed': shadows[12] } as CSSProperties;
  return (
    <button
      type="button"
      className={classes('floating-button', className)}
      style={{ ...lift, ...style }}
      {...props}
    />
  );
}
