/*
 * Tests the served files against a running server. Most requests go through an ordinary client,
 * which follows redirects; the hostile ones are written to a bare socket, so that they arrive
 * exactly as typed.
 */
import { connect } from "node:net";
import { text } from "node:stream/consumers";
import { expect, test } from "../../tests/support/fixtures.ts";

test("a folder's address shows its page", async ({ request, site }) => {
  // The client follows the redirect to the address with a slash, which has to keep the query.
  const page = await request.get("/about?from=here");
  expect(page.url()).toMatch(/\/about\/\?from=here$/);
  expect(await page.body()).toEqual(site.tree.get("about/index.html"));
});

test("text is compressed, and an unchanged file answers 304", async ({ request }) => {
  const first = (await request.get("/static/css/zavra.css")).headers();
  expect(first).toMatchObject({
    "content-encoding": "gzip",
    "content-type": expect.stringContaining("text/css"),
  });
  const headers = { "If-None-Match": first.etag ?? "" };
  expect((await request.get("/static/css/zavra.css", { headers })).status()).toBe(304);
});

test("a page brings the customer's cookie, also when it is unchanged", async ({ origin }) => {
  const first = await fetch(origin);
  // Neither fetch sends a cookie, so both come from a newcomer. A 304 drops most headers, and this
  // one must still bring the cookie.
  const again = await fetch(origin, {
    headers: { "If-None-Match": first.headers.get("ETag") ?? "" },
  });
  expect(again.status).toBe(304);
  for (const { headers } of [first, again]) {
    expect(headers.get("Set-Cookie")).toMatch(/; HttpOnly; SameSite=Lax/);
  }
});

test("no request reaches outside the tree, shows a trace or stops the server", async ({
  origin,
}) => {
  const { hostname, port } = new URL(origin);
  // A URL parser would resolve "/../" before sending. `Connection: close` makes the server end the
  // stream, which `text` waits for.
  const send = (head: string, body = "") => {
    const socket = connect(Number(port), hostname);
    socket.write(`${head}\r\nHost: shop\r\nConnection: close\r\n\r\n${body}`);
    return text(socket);
  };
  // "/%2e%2e%2fpackage.json" decodes to a path that is no key in the tree, and "/%" cannot be
  // decoded at all.
  const paths = ["/../package.json", "/%2e%2e%2fpackage.json", "/%", "/%00", "//about", "/static/"];
  const replies = await Promise.all([
    ...paths.map((path) => send(`GET ${path} HTTP/1.1`)),
    send("nonsense"),
    send("POST /basket/add/ HTTP/1.1\r\nTransfer-Encoding: chunked", "not a chunk\r\n"),
  ]);
  for (const reply of replies) {
    expect(reply).toMatch(/^HTTP\/1.1 40[04] /);
    // A stack trace would name a source file and its line in this form.
    expect(reply).not.toContain(".ts:");
  }
  expect((await fetch(origin)).status).toBe(200);
});
