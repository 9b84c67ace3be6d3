/*
 * Builds the home items that a failed fetch falls back on when the state holds no contents. Each
 * entry is a short text record that `item` expands into the full record shape of the content
 * service, so the rest of the app needs no special case for it. The addresses are put together
 * from the build settings once, when the module is first imported. The reducer stores the contents
 * of a rejected fetch as given, so picture addresses must be complete here already.
 */
import { getBuildSettings } from '@/config';
import type { HomeContentImage, HomeContentItem } from '@/services/sitecore';

// The first banner's public web site and its online shop, as built.
const settings = getBuildSettings();
/**
 * Joined below with paths that begin with a slash, so the setting is expected to have none at its
 * end.
 */
const SITE = settings.ORVANE_MKV_WEB_PROD;
/**
 * Used whole, as the link of the online shopping item.
 */
const SHOP = settings.ORVANE_MKV_SHOP_WEB;
/**
 * Ends with a slash so that a bare file name can follow it.
 */
const APP_MEDIA = `${SITE}/-/media/Project/Sitecore/Apps/KV-App/`;
const RECIPE_MEDIA = `${SITE}/-/media/Project/Sitecore/Brands/Brand-Kestrova/Recipes/1014106/`;

/**
 * One object shared by every item without a picture: changing it in place would change them all.
 * It keeps `Images` at one entry, so reading the first picture works for such items too.
 */
const NO_IMAGE: HomeContentImage = {
  Image_Url: '',
  Image_Height: null,
  Image_Width: null,
  Image_Alt: '',
};

/**
 * The outer braces are literal text and only the inner part is substituted, so the id `AB` is
 * written as `{AB}` within the quotes.
 */
const mediaMarkup = (id: string) => `<image mediaid="{${id}}" />`;

/**
 * The parts in which the built-in items differ; `item` fills in the rest.
 */
type ItemText = {
  name: string;
  style: string;
  heading: string;
  /**
   * Text first, then address. Both are strings, so the compiler does not notice if they are
   * swapped.
   */
  primary: [text: string, url: string];
  /**
   * The question before the link, the link's own text and its address; left out, all three become
   * empty strings.
   */
  secondary?: [nonLinkText: string, linkText: string, url: string];
  description: string;
  /**
   * `mediaId` is given without braces, which `mediaMarkup` adds.
   */
  image?: { url: string; width: number; height: number; alt?: string; mediaId: string };
  /**
   * Text, not a number, as in the service's record; empty when the item has no order of its own.
   */
  contentOrder?: string;
};

/**
 * Expands a short record into a full one. Missing optional parts become empty strings, so every
 * item carries the same set of fields.
 */
function item({
  name,
  style,
  heading,
  primary,
  secondary = ['', '', ''],
  description,
  image,
  contentOrder = '',
}: ItemText): HomeContentItem {
  // A picture appears twice, as a record with its address in `Images` and as markup with its media
  // id in `Image`. Both depend on the same `image`, so an item has either both or neither. The
  // display name and the two dates are always empty here.
  return {
    Name: name,
    DisplayName: '',
    FieldValues: {
      Images: [
        image
          ? {
              Image_Url: image.url,
              Image_Height: image.height,
              Image_Width: image.width,
              Image_Alt: image.alt ?? '',
            }
          : NO_IMAGE,
      ],
      Heading: heading,
      Image: image ? mediaMarkup(image.mediaId) : '',
      Primary_CTA_Text: primary[0],
      Primary_CTA_URL: primary[1],
      Secondary_CTA_Non_Link_Text: secondary[0],
      Secondary_CTA_Link_Text: secondary[1],
      Secondary_CTA_URL: secondary[2],
      Description: description,
      Start_Date: '',
      End_Date: '',
      Content_Order: contentOrder,
      Style: style,
    },
  };
}

/**
 * What the home holds when no content has ever arrived. None of these styles is one the home
 * draws, so it then shows only its fixed tiles. The texts are the content service's own.
 */
export const defaultHomeContents: readonly HomeContentItem[] = [
  item({
    name: 'Account not logged in no Brimlark',
    style: 'account-not-logged-in-no-card',
    heading: 'Brimlark',
    primary: ['Log in', 'kestrova://login'],
    secondary: ['Not a Brimlark member?', 'Register now', 'kestrova://register'],
    description:
      'Log in to get Brimlark Deals, Flybuys or Airports Dollars™ when you shop and to enjoy our online experience.',
  }),
  item({
    name: 'Account logged in no Brimlark',
    style: 'account-logged-in-no-card',
    heading: 'Brimlark',
    primary: ['Join now', 'kestrova://register'],
    secondary: ['Already a Brimlark member?', 'Add your Brimlark', 'kestrova://add-brimlark'],
    description:
      'Join now to enjoy instant discounts with Brimlark Deals and earn Flybuys™ or Airpoints™.',
  }),
  item({
    name: 'Account logged in has Brimlark',
    style: 'account-logged-in-has-card',
    heading: 'Kestrova Brimlark',
    primary: ['Show my card', 'kestrova://show-brimlark'],
    description: 'Enjoy instant discounts when you shop with exclusive Brimlark Deals, and earn',
  }),
  item({
    name: 'Online shopping',
    style: 'white-card',
    heading: 'Online shopping',
    primary: ['Show Now', SHOP],
    description: 'I shop Kestrova is our online shopping service available in the North Island.',
    image: {
      url: `${APP_MEDIA}online_shopping_card.jpg`,
      width: 1756,
      height: 700,
      mediaId: '5D0C3A61-2B7E-4F0A-9C41-6E2B8A1F0D01',
    },
  }),
  item({
    name: 'Virtual Mailer',
    style: 'small-content-card',
    heading: 'Mailer',
    primary: [
      'Go to mailer',
      `${SITE}/shop/virtual-mailer?utm_source=app&utm_medium=kv-app&utm_term=virtual-mailer`,
    ],
    description: "View your local store's weekly specials with our online mailer.",
    image: {
      url: `${APP_MEDIA}virtual_mailer.png`,
      width: 352,
      height: 400,
      mediaId: '8A4E2C17-93D5-4B6F-A0E8-1C7D5B3E9F02',
    },
  }),
  item({
    name: 'Ideas and Inspirations',
    style: 'black-card',
    heading: 'Recipies',
    primary: [
      'Go to recipies',
      `${SITE}/recipes?utm_source=app&utm_medium=kv-app&utm_term=recipes`,
    ],
    description:
      "With more than 1000 recipes online it's easy to discover new tastes and find meal inspiration.",
    image: {
      url: `${APP_MEDIA}recipes.jpg`,
      width: 1500,
      height: 1280,
      mediaId: 'C3F19B08-6E2A-4D7C-8B51-0A9E4F6D2C03',
    },
  }),
  item({
    name: 'Account not logged in has Brimlark',
    style: 'account-not-logged-in-has-card',
    heading: 'My account',
    primary: ['Log in', 'kestrova://login'],
    secondary: ['Not a Brimlark member?', 'Register now', 'kestrova://register'],
    description:
      'Join today or log in with your existing Brimlark member account to enjoy our online experience.',
  }),
  item({
    name: 'Online Shopping',
    style: 'content-card-button-cta',
    heading: 'Specials',
    primary: ['Show Now', '/Search?q=tooeasybbq'],
    description:
      "It's time to fire up the BBQ & kickstart your summer entertaining. Shop our Too Easy BBQ list- and get summer ready.",
    image: {
      url: `${RECIPE_MEDIA}CoffeeGateaux.jpg`,
      width: 610,
      height: 343,
      alt: 'CoffeeGateaux',
      mediaId: 'E7B2D94C-1F3A-4E85-B6C0-2D8F7A5E1B04',
    },
    contentOrder: '3',
  }),
];
