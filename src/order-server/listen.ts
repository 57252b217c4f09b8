/*
 * Reads the server's address from the environment and starts the app on it. Bad settings and a
 * failed start both surface as a `Refusal` with a readable reason. The caller gets the real origin
 * and a way to stop the server.
 */
import { once } from "node:events";
import { createServer } from "node:http";
import { type AddressInfo, isIPv6 } from "node:net";
import { getRequestListener } from "@hono/node-server";
import type { Hono } from "hono";
import { Refusal } from "../content/refusal.ts";

interface Address {
  host: string;
  /** 0 takes any free port. */
  port: number;
}

interface RunningServer {
  origin: string;
  /**
   * Also ends connections that are still open, so that a kept-alive one does not delay the stop.
   */
  close(): void;
}

export function addressFrom({ HOST, PORT }: NodeJS.ProcessEnv): Address {
  // An empty PORT counts as unset, which `??` would not do.
  const port = PORT || "8000";
  if (!/^\d+$/.test(port) || Number(port) > 65535) {
    throw new Refusal(`PORT must be a whole number from 0 to 65535, not ${JSON.stringify(port)}.`);
  }
  return { host: HOST || "127.0.0.1", port: Number(port) };
}

export async function listen(app: Hono, { host, port }: Address): Promise<RunningServer> {
  const server = createServer(getRequestListener(app.fetch)).listen(port, host);
  // `once` rejects if the server emits an error before it listens.
  await once(server, "listening").catch(({ code, message }: NodeJS.ErrnoException) => {
    const reason = code === "EADDRINUSE" ? "it is in use. Set PORT to another" : message;
    throw new Refusal(`Cannot listen on port ${port} of ${host}: ${reason}.`);
  });
  return {
    origin: `http://${isIPv6(host) ? `[${host}]` : host}:${(server.address() as AddressInfo).port}`,
    close: () => server.close().closeAllConnections(),
  };
}
