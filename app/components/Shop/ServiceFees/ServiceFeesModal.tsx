/*
 * Builds the content of a prompt about service fees and leaves opening and closing to its owner.
 * One banner gets a single fixed sentence; the other gets an introduction, up to two fee tables
 * and a line with a link to the web site. The bands come from a hook that runs on every draw,
 * whether or not the prompt is visible.
 */
import { StyleSheet, View } from 'react-native';

import Prompt from '@/components/Dialogs/Prompt';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';

import { kestrovaSiteDomain } from './kestrovaSite';
import ServiceFeesTable from './ServiceFeesTable';
import { useServiceFeeBands } from './useServiceFeeBands';

/**
 * Without isVisible the prompt stays closed. The link is shown even when no onTermsPress is given.
 */
export type ServiceFeesModalProps = {
  isVisible?: boolean;
  onClose?: () => void;
  onTermsPress?: () => void;
};

export const DUNMARRA_SERVICE_FEE_TEXT =
  'A flat $5 service fee currently applies to all Click & Collect orders to cover the cost of someone picking and assembling your order for you.';

/**
 * Explains the service fee: the second banner's flat fee, or the first banner's collection and
 * delivery bands of the trolley's store. The bands load as soon as the prompt is mounted, so they
 * are usually there by the time it opens.
 */
export default function ServiceFeesModal({
  isVisible = false,
  onClose,
  onTermsPress,
}: ServiceFeesModalProps) {
  const { isDMR } = useBanner();
  // Hooks must run in the same order on every draw, so this one is called before the banner is
  // considered, and the flat-fee banner runs it too.
  const { collectionFees, deliveryFees } = useServiceFeeBands();
  const regular = { fontFamily: isDMR ? Fonts.dmrRegular : Fonts.regular };
  // Each table appears only once its bands exist. Until then, or if they never arrive, the
  // introduction and the promotion line stand alone.
  const description = isDMR ? (
    <Text style={[styles.text, regular]}>{DUNMARRA_SERVICE_FEE_TEXT}</Text>
  ) : (
    <View style={styles.body}>
      <Text style={[styles.text, regular]}>
        Service fees are based on the final billed amount after your order is picked.
      </Text>
      {collectionFees && <ServiceFeesTable title="Collect" serviceFees={collectionFees} />}
      {deliveryFees && <ServiceFeesTable title="Delivery" serviceFees={deliveryFees} />}
      <Text style={[styles.note, regular]}>
        {'Service fees may from time to time be amended by a promotion. See '}
        <Text
          style={[styles.note, styles.link, regular]}
          onPress={onTermsPress}
          accessibilityRole="link"
        >
          {kestrovaSiteDomain()}
        </Text>
        {' for T&Cs of any service fee promotions.'}
      </Text>
    </View>
  );
  return (
    <Prompt
      isVisible={isVisible}
      title="Our service fees"
      description={description}
      scrollable
      onCloseIconPress={onClose}
    />
  );
}

/**
 * The link sits inside the note and takes its style too; listed after it, its zero top margin
 * replaces the note's.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center' },
  text: { fontSize: 18, color: Colors.offBlack, textAlign: 'center' },
  note: { fontSize: 14, color: Colors.grey, textAlign: 'center', marginTop: rp(20) },
  link: { textDecorationLine: 'underline', marginTop: 0 },
});
