import { expect, type Page, type Request, type Route } from "@playwright/test";

type Answer = (route: Route) => Promise<void>;

export const json =
  (reply: unknown): Answer =>
  (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify(reply) });

const LOOKS_GOOD = '{"qty":99,"subtotal":99}';

export const failures: Record<string, Answer> = {
  "no answer": (route) => route.abort(),
  "an error status": (route) =>
    route.fulfill({ status: 500, contentType: "application/json", body: LOOKS_GOOD }),
  "broken JSON": (route) => route.fulfill({ contentType: "application/json", body: "{" }),
  "a sign-in page": (route) => route.fulfill({ contentType: "text/html", body: "<h1>Sign in" }),
  "JSON not declared as such": (route) =>
    route.fulfill({ contentType: "text/plain", body: LOOKS_GOOD }),
  "a JSON list": json([]),
  "a JSON null": json(null),
  "a JSON text": json("ok"),
};

/** Holds back each basket request of a page until the test answers it. */
export async function scriptedServer(page: Page) {
  const waiting: Route[] = [];
  await page.route(/\/basket\/\w+\/$/, (route) => waiting.push(route));

  /** Clicks by script, since some controls are hidden, and gives the request that this sent. */
  async function click(selector: string) {
    await page.locator(selector).first().dispatchEvent("click");
    await expect.poll(() => waiting.length, { intervals: [5] }).toBe(1);
    const route = waiting.pop() as Route;
    const request = route.request();
    return {
      request,
      sent: `${new URL(request.url()).pathname} ${request.postData()}`,
      answer: (answer: Answer) => answerAndSettle(page, request, () => answer(route)),
    };
  }
  return { click, waiting };
}

/** Waits until the page has dealt with the answer, so that "nothing changed" means something. */
async function answerAndSettle(page: Page, request: Request, send: () => Promise<void>) {
  await send();
  await request.response();
  await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
}
