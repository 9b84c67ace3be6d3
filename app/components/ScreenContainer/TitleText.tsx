import Text from '@/components/UIKit/Text';

import type { TitleTextProps } from './titleTextTypes';

/** The header's title on one line, its font shrinking until the whole title fits. */
export default function TitleText({ title, style }: TitleTextProps) {
  return (
    <Text testID="screen-title" h4 numberOfLines={1} adjustsFontSizeToFit style={style}>
      {title}
    </Text>
  );
}
