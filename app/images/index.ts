import type { ImageSourcePropType } from 'react-native';

/** The pictures that ship with the app, by group and key. */
export const Images = {
  logos: {
    airpoints: require('./airpoints_logo.png'),
  },
  dots: {
    active: require('./dot_active.png'),
    inactive: require('./dot_inactive.png'),
  },
  icons: {
    close: require('./x_icon.png'),
    closeBlack: require('./x_icon_black.png'),
    phone: require('./phone_icon.png'),
    shoppingCart: require('./shopping-cart.png'),
    extLink: require('./ext_link_icon.png'),
    extLinkWhite: require('./ext_link_icon_white.png'),
    stop: require('./stop.png'),
    myLocation: require('./my_location_button.png'),
    back: require('./back_icon_black.png'),
  },
  backgrounds: {
    brimlark: require('./brimlark_bg.png'),
    brimlarkFull: require('./brimlark_full_bg.jpg'),
    food: require('./food_bg.png'),
    listsWatermark: require('./lists_watermark.png'),
  },
  header: {
    logo: require('./temp_header_icon.png'),
  },
  ribbon: require('./ribbon.png'),
  placeholder: require('./placeholder.png'),
} satisfies Record<string, ImageSourcePropType | Record<string, ImageSourcePropType>>;
