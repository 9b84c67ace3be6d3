import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import KestrovaDollarsLogo from '@/components/Account/KestrovaDollarsLogo';
import AirpointsLogo from '@/components/Reward/AirpointsLogo';
import FlybuysLogo from '@/components/Reward/FlybuysLogo';
import { renderWithBanner } from '../../../../test/renderWithBanner';

// A name on a box without a role is read by nothing: each logo is an image carrying its name.
describe('logos', () => {
  it.each<[string, ReactElement]>([
    ['Kestrova Dollars logo', <KestrovaDollarsLogo key="dollars" />],
    ['Airpoints logo', <AirpointsLogo key="airpoints" type="full" />],
    ['Airpoints logo', <AirpointsLogo key="airpoints-black" type="full-black" />],
    ['Flybuys logo', <FlybuysLogo key="flybuys" />],
  ])('%s is an image with that name', async (name, logo) => {
    await renderWithBanner('MKV', logo);
    expect(screen.getByRole('image', { name })).toBeOnTheScreen();
  });
});
