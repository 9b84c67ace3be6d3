/*
 * Connects the full-screen card to the store: card details, user name and last position go in,
 * while closing and position changes come back as a tracked event followed by a dispatch. It keeps
 * no state of its own.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useMaxScreenBrightness } from '@/hooks/useMaxScreenBrightness';
import { Analytics } from '@/services/analytics';
import { hideCardOverlay } from '@/state/app';
import {
  selectCardInfo,
  selectCardPosition,
  updateCardPosition,
  type BarcodeModalPosition,
} from '@/state/card';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUserInfo } from '@/state/user';

import CardOverlay from './CardOverlay';

export type CardOverlayContainerProps = { style?: StyleProp<ViewStyle> };

/** The full-screen card of the customer's loyalty card, at full brightness while it shows. */
export default function CardOverlayContainer({ style }: CardOverlayContainerProps) {
  const dispatch = useAppDispatch();
  const cardInfo = useAppSelector(selectCardInfo);
  const fullName = useAppSelector(selectUserInfo)?.fullName;
  const cardPosition = useAppSelector(selectCardPosition);
  useMaxScreenBrightness(500);

  // CardOverlay calls this when its fade-out has finished, so the event counts completed closes,
  // not touches on the veil.
  const handleClose = useCallback(() => {
    Analytics.trackEvent('brimlark_hide_brimlark');
    dispatch(hideCardOverlay());
  }, [dispatch]);

  const handlePositionChanged = useCallback(
    (position: BarcodeModalPosition) => {
      Analytics.trackEvent('brimlark_change_position');
      // The stored position decides where the card starts at its next mount; the overlay already
      // open does not react to it.
      dispatch(updateCardPosition(position));
    },
    [dispatch],
  );

  // CardOverlay takes plain strings, so a missing user or card is covered here, field by field.
  return (
    <CardOverlay
      style={style}
      cardPosition={cardPosition}
      fullName={fullName ?? ''}
      cardType={cardInfo?.cardType ?? ''}
      cardNumber={cardInfo?.cardNumber ?? ''}
      barcode={cardInfo?.barcode ?? ''}
      barcodeNumber={cardInfo?.barcodeNumber ?? ''}
      onCloseOverlay={handleClose}
      onCardPositionChanged={handlePositionChanged}
    />
  );
}
