/** The routes of the Home tab's stack. */
export type HomeStackParamList = {
  HomeHome: { showDeleteAccountConfirmation?: boolean } | undefined;
  HomeSetPin: { reason: 'newPin' | 'confirmPin'; newPin?: string } | undefined;
};
