import type { BannerCode } from '@/config';
import {
  getAppDetails,
  getCardDetails,
  getDeviceDetails,
  getUserDetails,
  type DetailRow,
  type SupportCard,
  type SupportUser,
} from '@/services/support';

export type { DetailRow } from '@/services/support';

export type InfoSection = { title: string; data: DetailRow[] };

/** What the sections are made of: the state they show and the presses of their action rows. */
export type InfoSources = {
  banner: BannerCode;
  cardInfo?: SupportCard | null;
  userInfo?: SupportUser | null;
  messagingToken?: string;
  showRenderCounter: boolean;
  actions: InfoActions;
};

export type InfoActions = {
  resetStorage: () => void;
  toggleRenderCounter: () => void;
  expireRefreshToken: () => void;
  expireAccessToken: () => void;
  generateNativeCrash: () => void;
  throwScriptError: () => void;
  openFonts: () => void;
  openSurvey: () => void;
  openAccessibility: () => void;
};

/** A missing, empty, zero or false value says nothing worth a row. */
function hasValue(row: DetailRow): boolean {
  return Boolean(row.data);
}

function advancedRows(showRenderCounter: boolean, actions: InfoActions): DetailRow[] {
  return [
    {
      title: 'Render counter',
      data: showRenderCounter ? 'Hide' : 'Show',
      action: actions.toggleRenderCounter,
    },
    // The tokens themselves are never shown: these rows only expire them.
    { title: 'Refresh token', data: 'Expire', action: actions.expireRefreshToken },
    { title: 'Access token', data: 'Expire', action: actions.expireAccessToken },
    {
      title: 'Native crash reporting',
      data: 'Generate crash',
      action: actions.generateNativeCrash,
    },
    { title: 'JS crash reporting', data: 'Throw exception', action: actions.throwScriptError },
    { title: 'Fonts', data: 'Show fonts', action: actions.openFonts },
    { title: 'Survey', data: 'Survey', action: actions.openSurvey },
    { title: 'Accessibility', data: 'Accessibility', action: actions.openAccessibility },
  ];
}

/**
 * The sections of the technical-information screen. Waits for the app and device details; a
 * failure to read them is raised, so that the caller keeps what it shows.
 */
export async function buildInfoSections(sources: InfoSources): Promise<InfoSection[]> {
  const { banner, actions } = sources;
  const app = [
    ...(await getAppDetails()),
    { title: 'Reset', data: 'Reset app settings', action: actions.resetStorage },
  ];
  const device = [
    ...(await getDeviceDetails()),
    { title: 'Messaging token', data: sources.messagingToken },
  ];
  const sections: InfoSection[] = [
    { title: 'App', data: app },
    { title: 'Device', data: device },
    { title: 'Brimlark', data: getCardDetails(sources.cardInfo) },
    { title: 'Advanced', data: advancedRows(sources.showRenderCounter, actions) },
    { title: 'User', data: getUserDetails(banner, sources.userInfo) },
  ];
  return sections
    .filter((section) => banner !== 'DMR' || section.title !== 'Brimlark')
    .map((section) => ({ ...section, data: section.data.filter(hasValue) }));
}

/** The copied text of a row: its title and its value as text, in that order. */
export function copiedRowText(row: Pick<DetailRow, 'title' | 'data'>): string {
  return JSON.stringify({ title: row.title, data: String(row.data) });
}
