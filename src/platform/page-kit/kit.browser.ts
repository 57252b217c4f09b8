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

/**
 * A slow phone paints between two of a page's scripts, and what it has centred jumps when the rest
 * arrives. No element has this id, so the first paint waits until the whole page is read. A browser
 * that does not know such a link passes over it.
 */
function holdFirstPaint(): void {
  const link = document.createElement("link");
  link.rel = "expect";
  link.href = "#end-of-page";
  link.setAttribute("blocking", "render");
  document.head.append(link);
  // Left in place, it would earn a console warning for the element that never came.
  document.addEventListener("readystatechange", () => link.remove());
}

// Only the head can hold a paint back.
if (!document.body) holdFirstPaint();

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", startAll);
else startAll();
