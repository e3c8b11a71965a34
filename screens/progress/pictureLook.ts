import type { Shade } from '../../learning/progressFigures';

/** The colours of the progress page's pictures on one screen. */
export interface PictureLook {
  screen: string;
  text: string;
  /** Fainter text, still 4.5:1 on the screen. */
  note: string;
  /** The calendar's five shades, none first. */
  shades: readonly [string, string, string, string, string];
  /** The edge of a day still to come. */
  toComeEdge: string;
  bar: string;
  /** Today's bar of the due cards, and the remembered share. */
  barStrong: string;
  /** The empty part of the retention bar, and the line of its aim. */
  track: string;
  aim: string;
}

// Each shade of the calendar stands 3:1 from the screen from the second one up, so that a day
// practised shows; the first, a day of none, is the screen's own square.
const DARK: PictureLook = {
  screen: '#333333',
  text: '#FFFFFF',
  note: '#D6D6D6',
  shades: ['#474747', '#2F8F5B', '#3DBE78', '#7FDDA8', '#C8F5DA'],
  toComeEdge: '#8C8C8C',
  bar: '#5AB4FF',
  barStrong: '#7FDDA8',
  track: '#555555',
  aim: '#FFFFFF',
};

const LIGHT: PictureLook = {
  screen: '#FFFFFF',
  text: '#000000',
  note: '#4D4D4D',
  shades: ['#EBEBEB', '#4FA877', '#22834E', '#17623A', '#0B3A21'],
  toComeEdge: '#8C8C8C',
  bar: '#1670C2',
  barStrong: '#17623A',
  track: '#D9D9D9',
  aim: '#000000',
};

export function pictureLook(isDarkMode: boolean): PictureLook {
  return isDarkMode ? DARK : LIGHT;
}

export function shadeColour(look: PictureLook, shade: Shade): string {
  return look.shades[shade];
}
