/** The titles offered, in the order they are listed, with the codes the service keeps. */
export const TITLES = [
  { label: 'Miss', value: '0004' },
  { label: 'Ms', value: '0002' },
  { label: 'Mrs', value: '0003' },
  { label: 'Mr', value: '0001' },
  { label: 'Dr', value: '0005' },
  { label: 'Mx', value: '0007' },
] as const;
