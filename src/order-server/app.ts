/*
 * Joins the basket routes and the file routes into one app over a single store of baskets, so the
 * basket page shows what the order requests changed. The basket routes must come first, because
 * the file routes answer GET on any path and would otherwise take the 405 replies' place.
 */
import { Hono } from "hono";
import { HTTPException } from "hono/http-exception";
import type { Site } from "../tree/assemble.ts";
import { basketRoutes } from "./basket-routes.ts";
import { Baskets } from "./baskets.ts";
import { fileRoutes } from "./file-routes.ts";

const MAX_BASKETS = 10_000;

/** Serves the site, and stands in for the shop's order server behind it. */
export function orderServer(site: Site): Hono {
  const baskets = new Baskets(MAX_BASKETS);
  return new Hono()
    .route("/", basketRoutes(site, baskets))
    .route("/", fileRoutes(site, baskets))
    .notFound((c) => c.json({ error: "Not found." }, 404))
    .onError((error, c) => {
      if (error instanceof HTTPException) return c.json({ error: error.message }, error.status);
      // Only the log gets the error's message, and the quoting keeps a control character in the
      // path from breaking the log line.
      console.error(`${c.req.method} ${JSON.stringify(c.req.path)} failed: ${error.message}`);
      return c.json({ error: "The request failed." }, 500);
    });
}
