import { startCarousel } from "./carousel.browser.ts";

function startAll(): void {
  for (const carousel of document.querySelectorAll<HTMLElement>("[data-carousel]")) {
    // A page may load the kit twice, and a second start would answer every click again. The mark
    // is on the element, because each copy of the kit has variables of its own.
    if (carousel.hasAttribute("data-started")) continue;
    carousel.setAttribute("data-started", "");
    startCarousel(carousel);
  }
}

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", startAll);
else startAll();
