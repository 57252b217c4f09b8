import { Hono } from "hono";
import { compress } from "hono/compress";
import { etag, RETAINED_304_HEADERS } from "hono/etag";
import { getMimeType } from "hono/utils/mime";
import { BASKET, HOME, pageFile } from "../shell/links.ts";
import type { Site } from "../tree/assemble.ts";
import type { Baskets } from "./baskets.ts";
import { identifyCustomer } from "./customer.ts";

/** The file that an address stands for: a folder's address shows its page. */
function fileAt(url: URL): string | undefined {
  try {
    const path = decodeURIComponent(url.pathname.slice(1));
    return url.pathname.endsWith("/") ? path + pageFile(HOME) : path;
  } catch {
    return undefined;
  }
}

/** Serves the page tree from memory, so that no address can reach a file outside it. */
export function fileRoutes({ tree, renderBasketPage }: Site, baskets: Baskets): Hono {
  const routes = new Hono();
  // The compression runs outside the tag, which then stands for the content in any encoding.
  routes.get("*", compress());

  routes.on("GET", [`/${BASKET}/`, `/${pageFile(BASKET)}`], (c) => {
    c.header("Cache-Control", "no-store");
    return c.html(renderBasketPage(baskets.of(identifyCustomer(c))));
  });

  const unchanged = etag({ retainedHeaders: [...RETAINED_304_HEADERS, "set-cookie"] });
  routes.get("*", unchanged, (c) => {
    const url = new URL(c.req.url);
    const path = fileAt(url);
    if (path === undefined) return c.json({ error: "The address is malformed." }, 400);

    const bytes = tree.get(path);
    if (!bytes) {
      // Without its slash, a folder's page would resolve its relative links one level too high.
      const isFolder = tree.has(pageFile(path));
      return isFolder ? c.redirect(`${url.pathname}/${url.search}`, 301) : c.notFound();
    }

    // The cookie goes out with the page, so that two quick first clicks reach the same basket.
    const isPage = path.endsWith(pageFile(HOME));
    if (isPage) identifyCustomer(c);
    c.header("Cache-Control", isPage ? "private, no-cache" : "no-cache");
    c.header("Content-Type", getMimeType(path) ?? "application/octet-stream");
    return c.body(new Uint8Array(bytes));
  });
  return routes;
}
