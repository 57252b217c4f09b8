import { spawn } from "node:child_process";
import { createInterface } from "node:readline";

/** Runs a server in a process of its own, on a free port, and lends out the origin it prints. */
export async function withServer<T>(script: string, use: (origin: string) => Promise<T>) {
  const child = spawn(process.execPath, ["--import", "tsx", script], {
    env: { ...process.env, HOST: "127.0.0.1", PORT: "0" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  try {
    for await (const line of createInterface(child.stdout)) {
      const origin = line.match(/http:\/\/[^/]+/)?.[0];
      if (origin) return await use(origin);
    }
    throw new Error(`${script} ended without printing its address`);
  } finally {
    child.kill();
  }
}
