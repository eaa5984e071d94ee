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

/** The drop shadow of the boxes and cells of the granth home screens: black at 54 %. */
export const shadowColor = 'rgba(0, 0, 0, 0.54)';
