/**
 * Runs one carousel: a timer, clicks and swipes all end in the same `step`, which moves the active
 * mark on slides and indicators and then animates the change. The index of the shown slide, the
 * running animations and the timer live in the closure, so each carousel has its own. Every step
 * also arms the next turn.
 */
const INTERVAL_MS = 5000;
const SLIDE_TIMING = { duration: 600, easing: "ease-in-out" };
const SWIPE_PX = 30;

const reducedMotion = matchMedia("(prefers-reduced-motion: reduce)");

export function startCarousel(carousel: HTMLElement): void {
  const slides = [...carousel.querySelectorAll(".carousel-slide")];
  const indicators = [...carousel.querySelectorAll("[data-slide]")];
  let shown = slides.findIndex((slide) => slide.classList.contains("active"));
  let moves: Animation[] = [];
  let underPointer = false;
  let timer = 0;

  /** Shows the slide that lies `by` places on. The marks change at once; motion is only a look. */
  function step(by: number): void {
    // Comes before the early return, so a step of 0 still keeps the cycle going, and a click or
    // swipe gets a full interval before the next turn.
    waitForNextTurn();
    const from = shown;
    // Adding the length keeps the result from going negative: back from the first of three slides
    // is (0 - 1 + 3) % 3 = 2.
    shown = (from + by + slides.length) % slides.length;
    if (shown === from) return;

    for (const marked of [slides, indicators]) {
      marked[from]?.classList.remove("active");
      marked[shown]?.classList.add("active");
    }
    // A quick second step would otherwise leave the earlier slides still gliding in view.
    for (const move of moves) move.cancel();
    // Only the direction counts: going forward, the old slide moves from 0 to -100 and the new one
    // from 100 to 0, even on a jump of two.
    const offset = Math.sign(by) * 100;
    moves = [...glide(slides[from], 0, -offset), ...glide(slides[shown], offset, 0)];
  }

  function waitForNextTurn(): void {
    clearTimeout(timer);
    if (carousel.dataset.carousel !== "auto") return;
    timer = setTimeout(() => {
      const held = underPointer || carousel.contains(document.activeElement);
      step(held || reducedMotion.matches ? 0 : 1);
    }, INTERVAL_MS);
  }

  carousel.addEventListener("click", (event) => {
    const control = (event.target as Element).closest<HTMLElement>("[data-step], [data-slide]");
    if (!control) return;
    // The controls are links to the carousel's id, which would scroll the page.
    event.preventDefault();
    const { slide, step: direction } = control.dataset;
    // `slide` is text, so "0" is truthy and the first indicator works. From slide 2 it gives 0 - 2
    // = -2, and `step` lands on 0.
    if (slide) step(Number(slide) - shown);
    else step(direction === "next" ? 1 : -1);
  });
  // A tapped control would keep the focus, and so stop the cycle for good.
  carousel.addEventListener("mousedown", (event) => event.preventDefault());
  carousel.addEventListener("pointerenter", () => {
    underPointer = true;
  });
  carousel.addEventListener("pointerleave", () => {
    underPointer = false;
  });
  onSwipe(carousel, step);
  waitForNextTurn();
}

/** Moves a slide between two offsets, in percent of its width, and keeps it in view meanwhile. */
function glide(slide: Element | undefined, from: number, to: number): Animation[] {
  // Without motion the marks alone switch the slides.
  if (!slide?.animate || reducedMotion.matches) return [];
  const frames = [from, to].map((x) => ({ transform: `translateX(${x}%)`, visibility: "visible" }));
  return [slide.animate(frames, SLIDE_TIMING)];
}

function onSwipe(surface: HTMLElement, step: (by: number) => void): void {
  let startX = 0;
  surface.addEventListener("pointerdown", (event) => {
    startX = event.clientX;
  });
  surface.addEventListener("pointerup", (event) => {
    // A swipe to the left is positive: from 200 to 150 gives 50, which is past the threshold and
    // steps forward by 1.
    const distance = startX - event.clientX;
    if (event.pointerType !== "mouse" && Math.abs(distance) >= SWIPE_PX) step(Math.sign(distance));
  });
}
