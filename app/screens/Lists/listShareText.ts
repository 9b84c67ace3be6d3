import dayjs from 'dayjs';

import type { BannerCode } from '@/config';
import { getProductQuantityText } from '@/services/lists/quantityText';
import type { ListEntry } from '@/services/lists/types';

/** What the share sheet gets for a list: the banner's name and the list as plain lines. */
export function shareListText(
  banner: BannerCode,
  entries: readonly ListEntry[],
  now: Date = new Date(),
): { title: string; message: string } {
  const bannerName = banner === 'MKV' ? 'Kestrova' : 'Dunmarra';
  const lines = entries.map((entry) => {
    const quantity = getProductQuantityText(entry);
    return `- ${entry.name}${quantity ? ` ${quantity}` : ''}`;
  });
  return {
    title: bannerName,
    message: [`${bannerName} - Shopping list`, dayjs(now).format('DD/MM/YYYY'), ...lines].join(
      '\n',
    ),
  };
}
