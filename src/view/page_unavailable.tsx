import { useBackToParent } from '../app/back_to_parent';
import { pageRoute, useBackHandler, useBuildContext, type PageRequest } from '../app/navigator';
import { parentOf, type AppRoute } from '../app/routes';
import { blue800, primaryColor } from '../colors';
import { ExitDialogHelper } from '../custom_dialogs/exit_dialog_helper';
import { RaisedButton } from '../util/kit';
import { useScreenSize } from '../util/screen';

export const pageUnavailableText = 'हे पान उघडता आले नाही.';
export const retryLabel = 'पुन्हा प्रयत्न करा';

/** What a page, or a tab, shows when its code cannot be had (a web build gone offline): a short
 * message and a retry. */
export function Unavailable({ retry }: { retry: () => void }) {
  const { width: W } = useScreenSize();
  return (
    <div
      role="alert"
      data-testid="page-unavailable"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: 24,
        background: primaryColor,
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0, fontSize: W * 0.055, fontWeight: 700, color: '#000' }}>{pageUnavailableText}</p>
      <RaisedButton
        elevation={6}
        onClick={retry}
        style={{
          minHeight: 48,
          padding: '8px 24px',
          borderRadius: 15,
          // White on it reads at more than 4.5 : 1, as text of this size needs.
          background: blue800,
          color: '#fff',
          fontSize: W * 0.045,
          fontWeight: 700,
        }}
      >
        {retryLabel}
      </RaisedButton>
    </div>
  );
}

/** A page whose code cannot be had: back leaves it for where back from the page itself would lead. */
export function PageUnavailable({ route, retry }: { route: AppRoute; retry: () => void }) {
  const parent = parentOf(route);
  return parent === 'exit' ? (
    <AsksToLeave retry={retry} />
  ) : (
    <BackToParent parent={pageRoute(parent)} retry={retry} />
  );
}

function BackToParent({ parent, retry }: { parent: PageRequest; retry: () => void }) {
  useBackToParent(parent);
  return <Unavailable retry={retry} />;
}

function AsksToLeave({ retry }: { retry: () => void }) {
  const context = useBuildContext();
  useBackHandler(() => {
    void ExitDialogHelper.exit(context);
    return false;
  });
  return <Unavailable retry={retry} />;
}
