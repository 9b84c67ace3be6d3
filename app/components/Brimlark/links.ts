import { getBuildSettings } from '@/config';

/** The programme's page on the first banner's web site. */
export function brimlarkPageUrl(): string {
  return `${getBuildSettings().ORVANE_MKV_WEB_PROD}/brimlark`;
}

/** The partner airline's Airpoints page. */
export function airpointsBalanceUrl(): string {
  return `${getBuildSettings().ORVANE_AIRPOINTS_WEB}/airpoints`;
}

/** The Flybuys sign-in page, where members see their points. */
export function flybuysBalanceUrl(): string {
  return `${getBuildSettings().ORVANE_FLYBUYS_WEB}/sign_in`;
}
