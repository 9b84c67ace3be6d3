/*
 * Picks the logo component for a card's type and passes the width on to it.
 */
import type { ComponentType } from 'react';

import AmexIcon from './AmexIcon';
import DinersIcon from './DinersIcon';
import MastercardIcon from './MastercardIcon';
import VisaIcon, { type CardSchemeIconProps } from './VisaIcon';

export type CreditCardIconProps = {
  /** The card's `cardType`. */
  type: string;
  width?: number;
};

/**
 * Keys must equal the cardType values exactly, capitals and underscores included.
 */
const SCHEME_ICONS: Readonly<Record<string, ComponentType<CardSchemeIconProps>>> = {
  VISA: VisaIcon,
  MASTERCARD: MastercardIcon,
  DINERS_CLUB: DinersIcon,
  AMERICAN_EXPRESS: AmexIcon,
};

/** The card scheme's logo; nothing for a scheme without one. */
export default function CreditCardIcon({ type, width }: CreditCardIconProps) {
  // Looks at own keys only, so a type such as 'toString' does not pick up an inherited member.
  const Icon = Object.hasOwn(SCHEME_ICONS, type) ? SCHEME_ICONS[type] : undefined;
  return Icon ? <Icon width={width} /> : null;
}
