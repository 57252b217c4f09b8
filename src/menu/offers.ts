/*
 * Keeps the two offers in one record, from which their screens are made and the home screen takes
 * the folders it links to.
 */
import { pictures } from "../shell/files.ts";
import type { Screen } from "../shell/page.ts";
import { screenLayout } from "./screen-layout.ts";

export const offers = {
  daily: { folder: "dailyoffers", header: "Daily Offers", picture: pictures.dailyOffers },
  familyBox: { folder: "familybox", header: "Family Box", picture: pictures.familyBox },
};

export function offerScreens(): Screen[] {
  return Object.values(offers).map((offer) => screenLayout({ ...offer, secondHeader: "MENU" }));
}
