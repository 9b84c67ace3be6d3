import { getBuildSettings, getConfig } from '@/config';

/** The loyalty programme portal's page on joining with a partner. */
export function joiningBrimlarkUrl(): string {
  return `${getConfig().brimLarkUrl}/kestrova/en/faq/joining-brimlark`;
}

/** The partner airline's page that sends a forgotten Airpoints number. */
export function forgottenAirpointsUrl(): string {
  return `${getBuildSettings().ORVANE_AIRPOINTS_WEB}/vauth/forgotten-username`;
}
