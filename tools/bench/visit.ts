import type { Browser } from "@playwright/test";

const SLOW_LINK = {
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

export interface Phone {
  width: number;
  link: "slow" | "fast";
  /** How many times slower than this machine's its processor is. */
  slowdown: number;
}

/** Opens a page on a phone with a cold cache. Times are in seconds, and weight in kB on the wire. */
export async function visit(browser: Browser, url: string, { width, link, slowdown }: Phone) {
  const viewport = { width, height: 844 };
  const page = await browser.newPage({ viewport, deviceScaleFactor: 2, isMobile: true });
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  await devtools.send("Network.enable");
  if (link === "slow") {
    await devtools.send("Network.emulateNetworkConditions", { offline: false, ...SLOW_LINK });
  }
  let bytes = 0;
  devtools.on("Network.loadingFinished", ({ encodedDataLength }) => {
    bytes += encodedDataLength;
  });

  await page.goto(url, { waitUntil: "networkidle" });
  const timings = await page.evaluate(async () => {
    const [loads, paints, shifts] = await Promise.all(
      ["resource", "largest-contentful-paint", "layout-shift"].map((type) => {
        const observer = new PerformanceObserver(() => {});
        observer.observe({ type, buffered: true });
        return observer.takeRecords().map((entry) => entry.toJSON());
      }),
    );
    // The font may arrive after the load event, and counts all the same.
    const ends = [...performance.getEntriesByType("navigation"), ...(loads ?? [])].map(
      (entry) => entry.startTime + entry.duration,
    );
    return {
      loaded: Math.max(...ends) / 1000,
      largestPaint: paints?.at(-1)?.startTime / 1000,
      shift: shifts?.reduce((sum: number, entry) => sum + entry.value, 0) ?? Number.NaN,
    };
  });
  await page.close();
  return { ...timings, weight: bytes / 1000 };
}
