import { bananaSplit } from "./dishes/banana-split.ts";
import { cezve } from "./dishes/cezve.ts";
import { coffeeCup } from "./dishes/coffee-cup.ts";
import { cone } from "./dishes/cone.ts";
import { crepe } from "./dishes/crepe.ts";
import { crepeRibbons } from "./dishes/crepe-ribbons.ts";
import { crepeRoll, crepeSushi } from "./dishes/crepe-rolled.ts";
import { dallah } from "./dishes/dallah.ts";
import { doughnut } from "./dishes/doughnut.ts";
import { espresso } from "./dishes/espresso.ts";
import { frappe } from "./dishes/frappe.ts";
import { gelato } from "./dishes/gelato.ts";
import { iceLolly } from "./dishes/ice-lolly.ts";
import { iceSandwich } from "./dishes/ice-sandwich.ts";
import { icedLatte } from "./dishes/iced-latte.ts";
import { icedTea } from "./dishes/iced-tea.ts";
import { istikan } from "./dishes/istikan.ts";
import { juice, juiceLayers } from "./dishes/juice.ts";
import { kunafa, kunafaPan, kunafaScoop } from "./dishes/kunafa.ts";
import { kunafaCup } from "./dishes/kunafa-cup.ts";
import { kunafaNest, kunafaRoll } from "./dishes/kunafa-shaped.ts";
import { kunafaSlice } from "./dishes/kunafa-slice.ts";
import { milkshake } from "./dishes/milkshake.ts";
import { mojito } from "./dishes/mojito.ts";
import { mug } from "./dishes/mug.ts";
import { saladBowl, saladScoop } from "./dishes/salad-bowl.ts";
import { saladGlass } from "./dishes/salad-glass.ts";
import { saladPineapple } from "./dishes/salad-pineapple.ts";
import { saladWatermelon } from "./dishes/salad-watermelon.ts";
import { slush } from "./dishes/slush.ts";
import { smoothie } from "./dishes/smoothie.ts";
import { softCone, softCup, softDipped } from "./dishes/soft-serve.ts";
import { sundae } from "./dishes/sundae.ts";
import { waffle, waffleMini, waffleStick } from "./dishes/waffle.ts";
import { waffleBubble } from "./dishes/waffle-bubble.ts";
import type { Dish } from "./stage.ts";

/** By the first word of a picture's file name. */
export const dishes: Record<string, Dish> = {
  bananaSplit,
  cezve,
  coffeeCup,
  cone,
  crepe,
  crepeRibbons,
  crepeRoll,
  crepeSushi,
  dallah,
  doughnut,
  espresso,
  frappe,
  gelato,
  iceLolly,
  iceSandwich,
  icedLatte,
  icedTea,
  istikan,
  juice,
  juiceLayers,
  kunafa,
  kunafaCup,
  kunafaNest,
  kunafaPan,
  kunafaRoll,
  kunafaScoop,
  kunafaSlice,
  milkshake,
  mojito,
  mug,
  saladBowl,
  saladGlass,
  saladPineapple,
  saladScoop,
  saladWatermelon,
  slush,
  smoothie,
  softCone,
  softCup,
  softDipped,
  sundae,
  waffle,
  waffleBubble,
  waffleMini,
  waffleStick,
};
