import { getBuildSettings } from '@/config';

/** One entry of the side menu: a link, or a sub-menu. */
export type MenuItem = {
  /** The text shown; also the analytics title and the link name. */
  name: string;
  /** A web page, or an app action of the banner's link scheme. */
  url?: string;
  items?: MenuItem[];
  /** Shown only in debug mode. */
  debug?: boolean;
};

/** The first banner's menu, top to bottom. */
export function KestrovaMenuItems(): MenuItem[] {
  const settings = getBuildSettings();
  const site = settings.ORVANE_MKV_WEB_PROD;
  const shopSite = settings.ORVANE_MKV_SHOP_WEB;
  return [
    { name: 'Shop', url: 'kestrova://shop' },
    { name: 'Specials', url: 'kestrova://specials' },
    { name: 'Everyday Low Price', url: 'kestrova://everyday-value' },
    { name: 'Product locator', url: 'kestrova://product-locator' },
    { name: 'Mailer', url: `${site}/shop/virtual-mailer` },
    { name: 'Stores', url: 'kestrova://store-finder' },
    { name: 'Feedback', url: 'kestrova://feedback' },
    { name: 'Recipes', url: `${site}/recipes` },
    { name: 'Discover', url: `${site}/discover` },
    { name: 'Contact us', url: 'kestrova://contact-us' },
    { name: 'FAQs', url: `${site}/shop/frequently-asked-questions` },
    {
      name: 'Legal',
      items: [
        { name: 'Liquor licence', url: `${shopSite}/liquor-licence` },
        { name: 'Privacy policy', url: `${site}/privacy-policy` },
        { name: 'Terms & conditions', url: `${site}/terms-and-conditions` },
      ],
    },
    { name: 'Technical info', url: 'kestrova://technical-information', debug: true },
  ];
}

/** The second banner's menu, top to bottom. */
export function DunmarraMenuItems(): MenuItem[] {
  const site = getBuildSettings().ORVANE_DMR_WEB_PROD;
  return [
    { name: 'Shop', url: 'dunmarra://shop' },
    { name: 'Deals', url: 'dunmarra://specials' },
    { name: 'Stores', url: 'dunmarra://store-finder' },
    { name: 'Feedback', url: 'dunmarra://feedback' },
    { name: 'Recipes', url: `${site}/recipes` },
    { name: 'Contact us', url: 'dunmarra://contact-us' },
    { name: 'FAQs', url: `${site}/shop/frequently-asked-questions` },
    {
      name: 'Legal',
      items: [
        { name: 'Liquor licence', url: `${site}/shop/liquor-licence` },
        { name: 'Privacy policy', url: `${site}/privacy-policy` },
        {
          name: 'Terms & conditions',
          url: `${site}/terms-and-conditions/app-end-user-licence-agreement`,
        },
      ],
    },
    { name: 'Technical info', url: 'dunmarra://technical-information', debug: true },
  ];
}
