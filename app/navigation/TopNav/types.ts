import type { ShoppingCart } from '@/state/shop';

/** What both banners' top bars draw, and their four buttons. */
export type TopNavProps = {
  cart: ShoppingCart;
  isMenuShown: boolean;
  /** The tab stack holds the route "Account". */
  isAccountShown: boolean;
  isLoggedIn: boolean;
  onMenuPress: () => void;
  onLogoPress: () => void;
  onCartPress: () => void;
  onAccountPress: () => void;
};
