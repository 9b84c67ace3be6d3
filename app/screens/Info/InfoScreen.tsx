/*
 * Gathers banner, card, customer, messaging token and render-counter state, has buildInfoSections
 * turn them into rows together with a set of actions, and shows the result as a list. Any change
 * in those inputs starts a new asynchronous build, while the old sections stay visible until it
 * succeeds. A long press takes a separate path: it opens an action sheet whose first option copies
 * the row.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { useBanner } from '@/config';
import { useTrackScreen } from '@/hooks/useTrackScreen';
import { ActionSheetHost, useActionSheet } from '@/platform/actionSheet';
import { alerts } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { crashReporting } from '@/platform/crashReporting';
import { toggleRenderCounter } from '@/state/app/actions';
import { selectShowRenderCounter } from '@/state/app/selectors';
import { selectCardInfo } from '@/state/card/selectors';
import { selectFirebaseState } from '@/state/firebase/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUserInfo } from '@/state/user/selectors';

import type { AccountStackParamList } from '../Account/AccountNavigator';
import Info from './Info';
import {
  confirmStorageReset,
  expireAccessToken,
  expireRefreshToken,
  throwScriptError,
} from './infoActions';
import {
  buildInfoSections,
  copiedRowText,
  type DetailRow,
  type InfoActions,
  type InfoSection,
} from './infoSections';

type Navigation = NativeStackNavigationProp<AccountStackParamList, 'Info'>;

const COPY_OPTIONS = ['Copy', 'Cancel'];

/** Technical details for testers, with test actions; drawn under the stack's own header. */
function InfoScreen() {
  return (
    <ActionSheetHost>
      <InfoContent />
    </ActionSheetHost>
  );
}

/**
 * Separate from InfoScreen so that useActionSheet is called beneath the ActionSheetHost.
 */
function InfoContent() {
  useTrackScreen('info - technical information');
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const showActionSheet = useActionSheet();
  const { banner } = useBanner();
  const cardInfo = useAppSelector(selectCardInfo);
  const userInfo = useAppSelector(selectUserInfo);
  const showRenderCounter = useAppSelector(selectShowRenderCounter);
  const messagingToken = useAppSelector(selectFirebaseState).messagingToken;
  const [sections, setSections] = useState<InfoSection[]>();
  // Number of the build started last. It is a ref because changing it must not cause a render.
  const latestBuild = useRef(0);
  const pressedRow = useRef<Pick<DetailRow, 'title' | 'data'>>(undefined);

  // Memoized because the build effect depends on it: a new object on every render would start a
  // build, whose setSections would render again, and so on without end.
  const actions = useMemo<InfoActions>(
    () => ({
      resetStorage: confirmStorageReset,
      toggleRenderCounter: () => dispatch(toggleRenderCounter()),
      expireRefreshToken: () => void expireRefreshToken(),
      expireAccessToken,
      generateNativeCrash: () => crashReporting.generateTestCrash(),
      throwScriptError,
      openFonts: () => navigation.navigate('InfoFonts'),
      openSurvey: () => navigation.navigate('InfoSurvicate'),
      openAccessibility: () => navigation.navigate('InfoAccessibility'),
    }),
    [dispatch, navigation],
  );

  useEffect(() => {
    // Builds may finish out of order: only the one started last replaces the sections.
    const build = ++latestBuild.current;
    buildInfoSections({ banner, cardInfo, userInfo, messagingToken, showRenderCounter, actions })
      .then((next) => {
        // If builds 1 and 2 are running and 2 finishes first, 1 arrives with build 1 against a
        // latest of 2 and is dropped. A build that fails still counts as the latest, so an older
        // one cannot replace what is shown.
        if (build === latestBuild.current) setSections(next);
      })
      .catch(() => {
        // the details could not be read: keep what is shown
      });
  }, [banner, cardInfo, userInfo, messagingToken, showRenderCounter, actions]);

  const handleLongPress = useCallback(
    (row: Pick<DetailRow, 'title' | 'data'>) => {
      pressedRow.current = row;
      showActionSheet({ options: COPY_OPTIONS, cancelButtonIndex: 1 }, (index) => {
        const copied = pressedRow.current;
        // Index 0 is 'Copy' in COPY_OPTIONS; 'Cancel' is 1, matching cancelButtonIndex. Reordering
        // the options means changing both numbers.
        if (index !== 0 || !copied) return;
        clipboard.setText(copiedRowText(copied)).catch((error: unknown) => {
          alerts.alert('Copy failed', error instanceof Error ? error.message : String(error));
        });
      });
    },
    [showActionSheet],
  );

  // Nothing is drawn until the first build succeeds, so a failed first build leaves the screen
  // empty.
  if (!sections) return null;
  return <Info data={sections} onLongPress={handleLongPress} />;
}

export default withErrorBoundary(InfoScreen, 'Info/InfoScreen');
