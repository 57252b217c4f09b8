/*
 * Compares how many basket requests a second the order server handles with what a bare server
 * manages on the same machine. `load` puts the same pressure on either one, and `requestFigures`
 * turns the two rates into a share.
 */
import autocannon from "autocannon";
import { ADD_PATH } from "../../src/shell/basket-paths.ts";
import type { Site } from "../../src/tree/assemble.ts";
import { withServer } from "../harness/spawn-server.ts";
import type { Figure } from "./figure.ts";

/** Sends add requests for five seconds, as a customer's browser would form them. */
async function load(origin: string, productNumber: number | undefined) {
  const page = await fetch(`${origin}/basket/`);
  // The bare server's answer contains no token, so a filler of equal length keeps the request
  // bodies the same size.
  const token = (await page.text()).match(/\b[A-Za-z0-9]{64}\b/)?.[0] ?? "0".repeat(64);
  const { requests, errors, non2xx } = await autocannon({
    url: origin + ADD_PATH,
    method: "POST",
    headers: {
      origin,
      cookie: page.headers.get("Set-Cookie")?.split(";")[0] ?? "",
      "content-type": "application/x-www-form-urlencoded",
    },
    body: `productid=${productNumber}&productqty=2&csrfmiddlewaretoken=${token}&action=post`,
    connections: 20,
    duration: 5,
  });
  // Any answer outside the 200s counts as a failure, redirects included.
  return { rate: Math.round(requests.average), failures: errors + non2xx };
}

export async function requestFigures({ products }: Site): Promise<Figure[]> {
  const measure = (origin: string) => load(origin, products[0]?.number);
  const bare = await withServer("tools/bench/bare-server.ts", measure);
  const { rate, failures } = await withServer("src/order-server/start.ts", measure);
  // At 5000 against 40000 the share is 0.125, which just meets the budget.
  const share = rate / bare.rate;
  return [
    {
      name: "Basket requests a second",
      measured: `${share.toFixed(2)} × bare (${rate} against ${bare.rate}), ${failures} errors`,
      budget: "≥ 0.125 × bare, no error",
      met: share >= 1 / 8 && failures === 0,
    },
  ];
}
