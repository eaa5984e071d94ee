import type { ReactNode } from 'react';
import { usePlatform } from '../platform';
import type { Platform } from '../platform/types';
import { RaisedButton } from '../util/kit';
import { useScreenSize } from '../util/screen';

/** One button of a dialog: what it shows, and what a press does after (optionally) closing. */
export interface DialogButtonSpec {
  label: ReactNode;
  /** Accessible name where the label is a picture. */
  name?: string;
  background: string;
  /** Label size as a fraction of W. */
  fontSize?: number;
  closes: boolean;
  then?: (platform: Platform) => void;
}

/** A raised button in the house style (the dialogs' and the update page's). */
export function DialogButton({ spec, close }: { spec: DialogButtonSpec; close: () => void }) {
  const { width: W, height: H } = useScreenSize();
  const platform = usePlatform();
  return (
    <RaisedButton
      className="button-text"
      elevation={24}
      aria-label={spec.name}
      onClick={() => {
        if (spec.closes) close();
        spec.then?.(platform);
      }}
      style={{
        background: spec.background,
        color: '#fff',
        minWidth: W * 0.2,
        minHeight: H * 0.065,
        borderRadius: 15,
        overflow: 'hidden',
        fontWeight: 700,
        fontSize: W * (spec.fontSize ?? 0.05),
        lineHeight: 1.2,
      }}
    >
      {spec.label}
    </RaisedButton>
  );
}
