import { getBuildSettings, getConfig } from '@/config';

/** The loyalty programme portal's page on joining with a partner. */
export function joiningBrimlarkUrl(): string {
  return `${getConfig().brimLarkUrl}/kestrova/en/faq/joining-brimlark`;
}

/** The partner airline's page that sends a forgotten Airpoints number. */
export function forgottenAirpointsUrl(): string {
  return `${getBuildSettings().ORVANE_AIRPOINTS_WEB}/vauth/forgotten-username`;
}

/** The partner pages the terms prompts link to, by their link names. */
export const partnerTermsLinks = () => {
  const { ORVANE_AIRPOINTS_WEB, ORVANE_FLYBUYS_WEB } = getBuildSettings();
  return {
    flybuysTerms: {
      name: 'Flybuys Terms and Conditions',
      url: `${ORVANE_FLYBUYS_WEB}/Pages/site/terms_and_conditions`,
    },
    airpointsTerms: {
      name: 'Airpoints Terms & Conditions',
      url: `${ORVANE_AIRPOINTS_WEB}/airpoints-terms-and-conditions`,
    },
    airpointsPrivacy: {
      name: 'Air New Zealand Privacy Policy',
      url: `${ORVANE_AIRPOINTS_WEB}/privacy-policy`,
    },
    airpointsTermsOfUse: {
      name: 'Website and Mobile App Terms of Use',
      url: `${ORVANE_AIRPOINTS_WEB}/website-terms-of-use`,
    },
  } as const;
};

export type PartnerTermsLink = keyof ReturnType<typeof partnerTermsLinks>;

/** The Flybuys sign-in page, where a member chooses the reward currency. */
export function flybuysSignInUrl(): string {
  return `${getBuildSettings().ORVANE_FLYBUYS_WEB}/sign_in`;
}
