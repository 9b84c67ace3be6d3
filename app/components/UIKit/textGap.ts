import { Platform } from 'react-native';

/**
 * Ends a drawn text that another follows within one control. A page reads a control's texts as
 * one run ("Access tokenExpire"), so the words a voice-control user sees and the control's name
 * part ways; a space keeps them apart, and at a line's end it takes no room. Devices read each
 * text apart.
 */
export const TEXT_GAP = Platform.OS === 'web' ? ' ' : '';
