import Toast from 'react-native-toast-message';

/** Where `showToast` draws: mount once, last, in the app's overlay slot. */
export default function ToastHost() {
  return <Toast />;
}
