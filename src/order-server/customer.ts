import { randomUUID } from "node:crypto";
import type { Context } from "hono";
import { getCookie, setCookie } from "hono/cookie";

const COOKIE = "customer";
const UUID = /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/;

/** Tells who is asking, and gives a newcomer their cookie with the answer. */
export function identifyCustomer(c: Context): string {
  const known = getCookie(c, COOKIE);
  if (known && UUID.test(known)) return known;

  const customer = randomUUID();
  setCookie(c, COOKIE, customer, { path: "/", httpOnly: true, sameSite: "Lax" });
  return customer;
}
