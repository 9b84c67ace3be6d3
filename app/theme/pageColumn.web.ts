import { getBanner } from '../config';
import { PHONE_COLUMN_MAX_WIDTH } from '../platform/device/column';
import { Colors } from './colors';

const STYLE_ID = 'page-column';

/**
 * Lays the page out as a centred column of phone width on the banner's background. The app's sizes
 * follow the column (see appWidth); here the page itself is made that wide:
 * - the document element is the column, which is also the width the safe-area provider measures
 *   (its frame is the document element's box);
 * - the body is the containing block of fixed layers, so modals, drawn into the body outside the
 *   app's root, cover the column and not the whole window.
 * Runs before the first draw; a second call changes nothing.
 */
export function drawPageColumn(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const background = getBanner() === 'DMR' ? Colors.white : Colors.offWhite;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `html{max-width:${PHONE_COLUMN_MAX_WIDTH}px;margin:0 auto;background-color:${background}}` +
    `body{background-color:${Colors.white};transform:translateZ(0)}`;
  document.head.appendChild(style);
}
