/*
 * Draws the chooser between the two Lilamrut granths and opens the home screen of the one tapped.
 * Sizes are worked out from the screen's width and height on each render, and the page is put
 * together from the parts it shares with the granth home screens. Both buttons go through one open
 * function, while back is handed to a hook that leads to the granth tab.
 */
import type { CSSProperties } from 'react';
import { useBackToParent } from '../app/back_to_parent';
import { pageRoute, useBuildContext } from '../app/navigator';
import { palette, primaryColor, shadowColor } from '../colors';
import { GreetingBar } from '../services/greetingBar';
import { RaisedButton } from '../util/kit';
import { useScreenSize } from '../util/screen';
import { Gap, HomeScreenHeader, HomeScreenPage, HomeScreenPicture } from './home_screen_parts';

/**
 * Serves as image source and as shared-element tag. It has to equal the picture path in both
 * Lilamrut rows, or the two ends of the flight would carry different tags.
 */
export const lilamrutPicture = 'assets/images/lilamrut.jpg';
/** Three lines; every blank at the line ends belongs to the title. */
export const lilamrutTitle = 'श्री दत्त लिलामृत \n आणि \n श्री सिद्ध लिलामृत';
export const firstEntryLabel = 'प्रारंभ';
/**
 * The trailing blank is part of the label, and pre-wrap in labelStyle keeps it from being
 * collapsed.
 */
export const dattaLilamrutLabel = 'श्री दत्त लिलामृत ';
export const siddhaLilamrutLabel = 'श्री सिद्ध लिलामृत ';

/**
 * The margin of 8 on each side is why the boxes below are W - 16 wide: at W = 412, 396 plus 16
 * fills the width exactly.
 */
const entryBox: CSSProperties = {
  margin: 8,
  borderRadius: 20,
  background: primaryColor,
  boxShadow: `4px 4px 3px 1px ${shadowColor}`,
  flexShrink: 0,
};

/** The chooser of the two Lilamrut granths, which share one catalogue entry, picture and terms page. */
export function HomeScreenLilamrutMain() {
  const context = useBuildContext();
  const { width: W, height: H } = useScreenSize();
  // Without a shared tag, unlike the pushes in open, so the granth tab comes in plainly.
  useBackToParent(pageRoute({ page: 'GranthHomeView' }));

  const labelStyle = {
    color: '#000',
    fontSize: W * 0.06,
    fontWeight: 700,
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
  } as const;
  // Both home screens show the chooser's picture, which moves along.
  const open = (page: 'HomeScreenDattaLilamrutMain' | 'HomeScreenSiddhaLilamrutMain') =>
    void context.navigator.push(pageRoute({ page }, lilamrutPicture));

  // The first box carries only its label and takes no taps; its button stands below it. The second
  // box holds its button inside, stretched across by flex: 1.
  return (
    <HomeScreenPage testId="lilamrut-chooser">
      <Gap height={H * 0.02} />
      <HomeScreenPicture picture={lilamrutPicture} />
      <Gap height={H * 0.03} />
      <HomeScreenHeader
        title={lilamrutTitle}
        titleHeight={0.18}
        terms="LilamrutTerms"
        termsIconWidth={0.15}
      />
      <Gap height={H * 0.03} />
      <div style={{ width: W, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          data-testid="first-entry-box"
          style={{ ...entryBox, width: W - 16, height: H * 0.2, padding: '10px 30px' }}
        >
          <div
            style={{
              color: palette.lightBlueAccent,
              fontSize: W * 0.07,
              fontWeight: 600,
              textAlign: 'start',
            }}
          >
            {firstEntryLabel}
          </div>
        </div>
        <RaisedButton
          className="button-text contained-button"
          onClick={() => open('HomeScreenDattaLilamrutMain')}
        >
          <span style={labelStyle}>{dattaLilamrutLabel}</span>
        </RaisedButton>
      </div>
      <div style={{ ...entryBox, width: W - 16, height: H * 0.2, display: 'flex' }}>
        <RaisedButton
          className="button-text contained-button"
          onClick={() => open('HomeScreenSiddhaLilamrutMain')}
          style={{ flex: 1 }}
        >
          <span style={labelStyle}>{siddhaLilamrutLabel}</span>
        </RaisedButton>
      </div>
      <GreetingBar />
      <Gap height={H * 0.005} />
    </HomeScreenPage>
  );
}
