import { initConfig, resetConfigForTests, type BannerCode } from '@/config';
import { setFakeDevice } from '@/platform/device/fake';

/** The application id each banner's build carries, from which the configuration tells them apart. */
export const APPLICATION_IDS: Record<BannerCode, string> = {
  MKV: 'nz.example.kestrova.test',
  DMR: 'nz.example.dunmarra.test',
};

/** Runs the configuration of a banner (after the stand-in set up the first one's). */
export async function switchBanner(banner: BannerCode): Promise<void> {
  resetConfigForTests();
  setFakeDevice({ applicationId: APPLICATION_IDS[banner] });
  await initConfig();
}
