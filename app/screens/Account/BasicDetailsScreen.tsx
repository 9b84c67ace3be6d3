/*
 * Passes the stored customer record to the form, sends the edited values to the customer service
 * and refreshes the store. One token serves both the update and the read that follows. Leaving the
 * screen and the success toast happen only when both have worked; otherwise the error is shown and
 * the form can be used again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useIsMounted } from '@/hooks/useIsMounted';
import { updateCustomer } from '@/services/customer/record';
import { fetchAccessToken } from '@/session/authSession';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchUserInfo } from '@/state/user/thunks';
import { selectUserInfo } from '@/state/user/selectors';

import BasicDetails from './BasicDetails';
import type { BasicDetailsValues } from './basicDetailsRules';

/** Saves the customer's title, names and mobile number, then reads the record again. */
function BasicDetailsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { banner, isMKV } = useBanner();
  const { displayError } = useErrors();
  const isMounted = useIsMounted();
  const userInfo = useAppSelector(selectUserInfo);
  const [isSaving, setSaving] = useState(false);

  const handleSave = useCallback(
    async ({ title, firstName, lastName, mobilePrefix, mobileNumber }: BasicDetailsValues) => {
      // Switched off again only on failure; on success the screen is left instead.
      setSaving(true);
      try {
        const token = await fetchAccessToken(banner);
        // The title goes out only where isMKV holds; elsewhere the form passes an empty title, and
        // undefined is sent in its place.
        await updateCustomer(token, {
          titleTypeCode: isMKV ? { code: title } : undefined,
          firstName,
          lastName,
          mobilePrefix,
          mobileNumber,
        });
        // A failed read rejects; a session that gives no record must not pass for done either.
        const info = await dispatch(fetchUserInfo(banner, token));
        // Thrown inside the try, so a missing record takes the same path as a failed call.
        if (!info) throw new Error('The customer record could not be read again');
      } catch (error) {
        // A failed re-read leaves the changes saved; the form stays for another try.
        if (isMounted()) setSaving(false);
        // Called outside the mounted check, so an error is reported even after the customer has
        // left.
        displayError(error);
        return;
      }
      navigation.goBack();
      showToast('Details successfully updated');
    },
    [banner, dispatch, displayError, isMKV, isMounted, navigation],
  );

  return (
    <ScreenContainer
      title="Basic details"
      track="account - edit personal details"
      loading={isSaving ? 'Saving' : undefined}
    >
      <BasicDetails
        userInfo={userInfo}
        onSaveChanges={(values) => void handleSave(values)}
        onCancel={() => navigation.goBack()}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(BasicDetailsScreen, 'Account/BasicDetailsScreen');
