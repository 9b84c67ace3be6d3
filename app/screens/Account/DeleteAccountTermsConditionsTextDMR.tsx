/*
 * Renders a fixed title and one flowing body of text, with the helpline number and its press
 * handler supplied by the caller.
 */
import { View } from 'react-native';

import { Text } from '@/components/UIKit';

import { deleteAccountTextStyles as styles } from './deleteAccountTextStyles';
import HelplineLink, { type HelplineLinkProps } from './HelplineLink';

/** The second banner's terms of deletion. */
export default function DeleteAccountTermsConditionsTextDMR({
  number,
  onPress,
}: HelplineLinkProps) {
  // JSX folds source line breaks into single blanks, so the paragraphs need the explicit '\n\n'
  // strings, and the {' '} keeps the blank before the link. The link sits inside the body Text so
  // that it wraps with the sentence.
  return (
    <View>
      <Text style={styles.title}>Deleting your Dunmarra account</Text>
      <Text style={styles.body}>
        Once your account has been deleted you will no longer be able to log in to the Dunmarra app
        or the Dunmarra website.
        {'\n\n'}
        If you are a member of the Dunmarra Christmas Club, that membership is a separate programme
        and is not affected.
        {'\n\n'}
        By deleting your account you acknowledge the information above and agree that we may contact
        you while we close your account, if needed. This process may take up to 72 hours.
        {'\n\n'}
        Alternatively, if you would like to discuss your account options, please call us on{' '}
        <HelplineLink number={number} onPress={onPress} />.
      </Text>
    </View>
  );
}
