/*
 * Combines finished garnishes from the neighbouring modules into small still lifes. Each function
 * calls the drawings it needs, hands them to arrange with one or more placings, and joins the
 * results from back to front. The order of the entries therefore decides what overlaps what, and
 * the large pieces come first so that the small ones stay visible.
 */
import { layers } from "../svg.ts";
import { arrange } from "./arranging.ts";
import { banana } from "./banana.ts";
import { blueberry } from "./berries.ts";
import { chocolateBar, chocolateSquare } from "./chocolate.ts";
import { orangeSlice } from "./citrus.ts";
import { openCoconut } from "./coconut.ts";
import { kiwiSlice } from "./kiwi.ts";
import { singleMango } from "./mango.ts";
import { pistachio } from "./nuts.ts";
import { singlePineapple } from "./pineapple.ts";
import { cardamomPod, cinnamonSticks, coffeeBean, starAnise } from "./spices.ts";
import { singleStrawberry } from "./strawberry.ts";

export const fruitHeap = () =>
  layers(
    arrange(banana(), [-4, -12, 0.82, 6]),
    arrange(orangeSlice(), [22, 2, 0.6]),
    arrange(singleStrawberry(), [-25, 17, 0.6, -14]),
    arrange(kiwiSlice(), [8, 24, 0.48]),
    arrange(blueberry(), [36, 34, 0.27]),
  );

export const tropicalFruit = () =>
  layers(
    arrange(singlePineapple(), [-2, -4, 0.98]),
    arrange(singleMango(), [-26, 19, 0.56, -10]),
    arrange(openCoconut(), [24, 20, 0.58]),
  );

/**
 * The bean is drawn once and its markup repeated at three placings, after the chocolate so that
 * the beans lie in front of it.
 */
export const mochaHeap = () =>
  arrange(chocolateBar(), [5, -4, 0.9]) +
  arrange(coffeeBean(), [-31, 20, 0.42, -50], [-26, 34, 0.38, 50], [0, 29, 0.42]);

export const teaSpices = () =>
  layers(
    arrange(cinnamonSticks(), [-2, -2, 0.96]),
    arrange(starAnise(), [21, 18, 0.62, 10]),
    arrange(cardamomPod(), [-33, 27, 0.44, -60], [-14, 34, 0.44, 40]),
  );

/**
 * The two pistachios are one drawing placed twice with different turns.
 */
export const houseTreats = () =>
  layers(
    arrange(chocolateSquare(), [21, -4, 0.7, 24]),
    arrange(singleStrawberry(), [-16, 2, 0.88, -12]),
    arrange(pistachio(), [33, 24, 0.48, 14], [9, 28, 0.46, -56]),
  );
