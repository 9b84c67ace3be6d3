import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import KestrovaText from '@/components/UIKit/KestrovaText';
import { Colors, Fonts, rp } from '@/theme';

export type PromptTextProps = { title?: string; description?: ReactNode };

/** Title and description of a prompt, in the same faces for both banners; a description given as a view is drawn unchanged. */
export default function PromptText({ title, description }: PromptTextProps) {
  return (
    <>
      {!!title && (
        <KestrovaText accessibilityRole="header" style={styles.title}>
          {title}
        </KestrovaText>
      )}
      {typeof description === 'string' ? (
        <KestrovaText style={styles.description}>{description}</KestrovaText>
      ) : (
        description
      )}
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.bold,
    fontSize: 24,
    color: Colors.offBlack,
    textAlign: 'center',
    marginBottom: rp(20),
  },
  description: {
    fontFamily: Fonts.regular,
    fontSize: 20,
    color: Colors.offBlack,
    textAlign: 'center',
  },
});
