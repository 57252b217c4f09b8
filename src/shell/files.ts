import { PHOTO_FOLDER } from "../content/schema.ts";

export const photo = (fileName: string) => `${PHOTO_FOLDER}/${fileName}`;

/** The pictures that the screens name themselves; the menu names all the others. */
export const pictures = {
  icon: photo("logo_zavra.ico"),
  homeButton: "static/img/homebutton.png",
  facebook: "static/img/facebook.png",
  instagram: "static/img/insta.png",
  topBanner: "static/img/upper_bg.png",
  bottomBanner: "static/img/lower_bg.png",
  background: "static/img/bg.png",
  logo: "static/img/logo_zavra.png",
  dailyOffersLink: "static/img/daily_offers.png",
  familyBoxLink: "static/img/family_box.png",
  slide: "static/img/Glitter.png",
  previous: "static/img/previous.png",
  next: "static/img/next.png",
  splash: "static/img/splash.png",
  dailyOffers: photo("daily_offers_mcgsZqg.png"),
  familyBox: photo("family_box_dUQzhkU.png"),
} as const;

/** The files that the build makes for every page to share. */
export const assets = {
  siteStyles: "static/css/zavra.css",
  kitStyles: "static/css/page-kit.css",
  kitScript: "static/js/page-kit.js",
  documentLibrary: "static/js/document-library.js",
  woffFont: "static/css/ExpoArabic-Book.woff",
  trueTypeFont: "static/css/ExpoArabicBook.ttf",
} as const;
