/** Tile, text box and reader background. */
export const primaryColor = '#EDD3CB';
/** Shadow of the list tiles. */
export const darkPrimaryColor = '#6F3D2E';

/** Material palette primaries and the accents the screens use. */
export const palette = {
  blueGrey: '#607D8B',
  teal: '#009688',
  orange: '#FF9800',
  orangeAccent: '#FFAB40',
  redAccent: '#FF5252',
  red: '#F44336',
  green: '#4CAF50',
  lightBlueAccent: '#40C4FF',
  indigo: '#3F51B5',
  blue: '#2196F3',
  grey: '#9E9E9E',
} as const;

/** Black at 54 %: the drop shadow of the boxes and cells, and a quiet icon's colour. */
export const shadowColor = 'rgba(0, 0, 0, 0.54)';
/** Material's pink, of the reader's floating button. */
export const pink = '#E91E63';
/** Material's blue 700: the default colour of a button's content. */
export const blue700 = '#1976D2';
/** Material's blue 800: white on it reads at 5.75 : 1. */
export const blue800 = '#1565C0';
/** Material's orange 50, the meditation tab's ground. */
export const orange50 = '#FFF3E0';
/** The beige of the reader's control boxes, 0xE5E0D3AF (about 90 % opaque). */
export const readerBoxColor = 'rgba(224, 211, 175, 0.898)';
/** The introduction's page indicator. */
export const indicatorColor = '#C6741B';
/** Black at the opacities the screens shade and draw thin lines with. */
export const black26 = 'rgba(0, 0, 0, 0.26)';
export const black35 = 'rgba(0, 0, 0, 0.35)';
export const black38 = 'rgba(0, 0, 0, 0.38)';
export const black40 = 'rgba(0, 0, 0, 0.4)';
export const black45 = 'rgba(0, 0, 0, 0.45)';
