import * as elements from "./elements.browser.ts";
import { request } from "./request.browser.ts";

const library = { ...elements, request };

declare global {
  /** The document library. Every page loads it in its head, so inline scripts can rely on it. */
  var dom: typeof library;
}

window.dom = library;
