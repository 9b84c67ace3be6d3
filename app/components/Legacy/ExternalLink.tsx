import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';

export type ExternalLinkProps = Omit<ComponentProps<typeof FontAwesome5>, 'name'>;

/** The small glyph after the text of a link that opens outside the app. */
export default function ExternalLink({ size = 18, ...props }: ExternalLinkProps) {
  return <FontAwesome5 name="external-link-alt" size={size} {...props} />;
}
