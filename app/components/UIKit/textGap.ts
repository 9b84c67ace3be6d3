import { Platform } from 'react-native';

/**
 * Keeps two drawn texts of one control apart in a browser. A page reads a control's texts as
 * one run ("Access tokenExpire"), so the words a voice-control user sees and the control's name
 * part ways; a space keeps them apart. It widens its text by a space, so it goes at the side that
 * nothing is aligned by: the end of a text set at the left, the start of one set at the right.
 * Devices read each text apart.
 */
export const TEXT_GAP = Platform.OS === 'web' ? ' ' : '';
