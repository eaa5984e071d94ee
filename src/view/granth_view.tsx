/*
 * Supplies what turns the shared entry list into the granth tab: table, stored offset, tile and
 * the way an entry opens. The list draws tiles through renderTile; after a tap it stores the
 * offset and asks the update gate before calling open. The picture path is the tag on both the
 * tile's SharedElement and the route, so the two must stay equal.
 */
import { sharedElementRoute, useBuildContext } from '../app/navigator';
import { SharedElement } from '../app/shared_element';
import { primaryColor } from '../colors';
import { homeViewGranthModels, type HomeViewGranthModel } from '../model/hv_granth_model';
import { otherAppStoreLink } from '../settings';
import { granthScrollPositionPreference } from '../util/preferences';
import { useScreenSize, type ScreenSize } from '../util/screen';
import { EntryList, TileBox } from './entry_list';
import { IconButton } from '../util/kit';

/**
 * Sizes come from the list's screen measurement: with W = 350 the picture is 100 px wide and the
 * title box about 159 px.
 */
function GranthTile({
  entry,
  size: { width: W, height: H },
}: {
  entry: HomeViewGranthModel;
  size: ScreenSize;
}) {
  return (
    <TileBox background={primaryColor} blur={5}>
      <div className="granth-tile">
        <SharedElement tag={entry.imagePath}>
          <div className="granth-picture-box" style={{ padding: `0 ${W * 0.01}px` }}>
            <img
              src={entry.imagePath}
              alt=""
              draggable={false}
              className="granth-picture"
              style={{ width: W / 3.5, maxHeight: H / 5.5 }}
            />
          </div>
        </SharedElement>
        <div
          className="tile-title"
          style={{ alignSelf: 'center', width: W / 2.2, fontSize: W * 0.055, WebkitLineClamp: 4 }}
        >
          {entry.title}
        </div>
      </div>
    </TileBox>
  );
}

/**
 * The picture's height is H * 0.2 capped at 24 px, so the cap decides on screens taller than 120
 * px.
 */
function StoreButton() {
  const context = useBuildContext();
  const { height: H } = useScreenSize();
  return (
    <IconButton
      lang="en"
      aria-label="store"
      // Handed over and forgotten: nothing to show when no application takes it.
      onClick={() => void context.platform.links.open(otherAppStoreLink).catch(() => false)}
    >
      <img
        src="assets/images/kv_logo.png"
        alt=""
        width={128}
        height={128}
        style={{ height: H * 0.2, width: 'auto', maxHeight: 24, maxWidth: 24 }}
      />
    </IconButton>
  );
}

/** The granth tab: the catalogue of the 18 granths with search. */
export function GranthView() {
  // screenBuilder runs inside open, not while rendering, so a failure there ends in the list's own
  // catch and the entry can be tapped again.
  return (
    <EntryList
      title="ग्रंथ"
      hintText="ग्रंथ शीर्षक"
      table={homeViewGranthModels}
      list="granth"
      offsetPreference={granthScrollPositionPreference}
      thumbWidth={0.02}
      refreshPage="GranthHomeView"
      extraActions={<StoreButton />}
      renderTile={(entry, size) => <GranthTile entry={entry} size={size} />}
      open={(entry) => sharedElementRoute(entry.screenBuilder(), entry.imagePath)}
    />
  );
}
