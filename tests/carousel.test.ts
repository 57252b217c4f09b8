/*
 * Drives the home screen's carousel in a browser whose clock stands still until a test moves it,
 * so that five-second steps are exact and quick. Each test starts from a freshly loaded page
 * showing slide 0, acts on it by time, mouse, touch or keyboard focus, and then checks which of
 * the three slides is in view.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures.ts";

const NEXT = '[data-step="next"]';

async function expectShown(page: Page, number: number): Promise<void> {
  // Polled until it matches exactly: for slide 1 that is [false, true, false], so a moment in
  // which two slides are visible does not pass.
  const inView = () =>
    page
      .locator(".carousel-slide")
      .evaluateAll((slides) =>
        slides.map((slide) => getComputedStyle(slide).visibility === "visible"),
      );
  await expect.poll(inView).toEqual([0, 1, 2].map((slide) => slide === number));
  await expect(page.locator("[data-slide].active")).toHaveAttribute("data-slide", String(number));
}

// Low enough for the home screen of a small menu to scroll.
test.use({ hasTouch: true, viewport: { width: 360, height: 400 } });

test.beforeEach(async ({ page }) => {
  // The clock has to be in place before the page loads, or the carousel's timer would run on real
  // time.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  await page.goto("/");
});

test("it slides every five seconds and wraps", async ({ page }) => {
  // Stopping at 4.9 seconds proves that the first step is not early. The later checks fall at 9.9,
  // 14.9 and 19.9 seconds, each just short of the next step.
  await page.clock.runFor(4900);
  await expectShown(page, 0);
  for (const number of [1, 2, 0]) {
    await page.clock.runFor(5000);
    await expectShown(page, number);
  }
});

test("a click moves one slide, and neither the address nor the page", async ({ page, origin }) => {
  await page.evaluate(() => scrollTo(0, 60));
  await page.click(NEXT);
  await expectShown(page, 1);
  await page.click('[data-slide="0"]');
  await page.click('[data-step="previous"]');
  await expectShown(page, 2);
  // Eight steps on from slide 2 make 10, which wraps around three slides to 1.
  await page.click(NEXT, { clickCount: 8 });
  await expectShown(page, 1);
  expect([page.url(), await page.evaluate(() => scrollY)]).toEqual([`${origin}/`, 60]);
});

test("the second copy of the kit starts nothing: one slide leaves and one arrives", async ({
  page,
}) => {
  // The home screen gets the kit's script inline besides the shared file. If both copies took the
  // click, more than two animations would run.
  const moves = await page.locator(NEXT).evaluate((control: HTMLElement) => {
    control.click();
    return document.querySelector(".carousel-slides")?.getAnimations({ subtree: true }).length;
  });
  expect(moves).toBe(2);
});

test("it waits under the pointer or the focus, and goes on after a tap", async ({ page }) => {
  await page.hover(".carousel");
  await page.clock.runFor(5000);
  // The pointer leaves before the focus arrives, so each of them has to hold the carousel by
  // itself for five seconds.
  await page.mouse.move(0, 0);
  await page.focus(NEXT);
  await page.clock.runFor(5000);
  await expectShown(page, 0);

  await page.locator(NEXT).blur();
  // The tap itself moves to slide 1, and the five seconds after it to slide 2.
  await page.tap(NEXT);
  await page.clock.runFor(5000);
  await expectShown(page, 2);
});

test("it follows a swipe", async ({ page }) => {
  // A tap cannot drag, so the touch events are sent through the DevTools protocol, which ties this
  // test to Chromium.
  const devtools = await page.context().newCDPSession(page);
  const y = ((await page.locator(".carousel").boundingBox())?.y ?? 0) + 40;
  // Moving the finger 60 pixels to the left brings the next slide, and the same way back returns
  // to the first.
  for (const [from, to, number] of [
    [210, 150, 1],
    [150, 210, 0],
  ] as const) {
    await devtools.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x: from, y }],
    });
    await devtools.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: to, y }],
    });
    await devtools.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expectShown(page, number);
  }
});

test("with reduced motion it neither cycles nor animates", async ({ page }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.clock.runFor(5000);
  await expectShown(page, 0);
  await page.click(NEXT);
  expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
  await expectShown(page, 1);
});
