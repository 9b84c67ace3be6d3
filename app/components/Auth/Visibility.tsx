/*
 * Draws an eye icon from an SVG string, black when active and grey otherwise. The string is
 * rebuilt on each render with the chosen colour and passed to XmlDrawing; the test ID changes with
 * the state so tests can tell the two apart.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';
import { Colors } from '@/theme';

export type VisibilityProps = {
  style?: StyleProp<ViewStyle>;
  /** The text is shown: the black eye; otherwise the grey one. */
  isActive?: boolean;
};

const WIDTH = 22;
const ASPECT_RATIO = 1.375;
const INACTIVE = '#A5A5A5';

/**
 * The colour goes in twice, as the outline's stroke and as the pupil's fill.
 */
function eyeDocument(color: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 16">' +
    `<path fill="none" stroke="${color}" stroke-width="1.6" stroke-linejoin="round" ` +
    'd="M1 8C3.4 3.6 6.9 1.3 11 1.3S18.6 3.6 21 8c-2.4 4.4-5.9 6.7-10 6.7S3.4 12.4 1 8z"/>' +
    `<circle cx="11" cy="8" r="3.4" fill="${color}"/>` +
    '</svg>'
  );
}

/** The eye of the password field's show-or-hide toggle. */
export default function Visibility({ style, isActive = false }: VisibilityProps) {
  // 22 / 1.375 = 16, which matches the 22 by 16 viewBox, so the drawing is not distorted.
  const height = WIDTH / ASPECT_RATIO;
  return (
    <View style={[{ width: WIDTH, height }, style]} testID={isActive ? 'eye-active' : 'eye'}>
      <XmlDrawing
        xml={eyeDocument(isActive ? Colors.black : INACTIVE)}
        width={WIDTH}
        height={height}
      />
    </View>
  );
}
