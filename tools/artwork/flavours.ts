/*
 * Holds the table of flavours that the dishes are drawn from. The garnish modules supply drawing
 * functions, flavour() packs each row of colours and functions into an object, and a dish reads
 * the fields it needs. Garnishes are stored without being called, so building the table draws
 * nothing. The table is built once, when the module loads, and its objects are shared by every
 * dish that imports them, so a dish should mix new colours from the fields rather than change
 * them.
 */
import type { Colour } from "./colour.ts";
import { banana, bananaSlice } from "./garnishes/banana.ts";
import {
  berries,
  blueberries,
  blueberry,
  cherries,
  cherry,
  raspberry,
} from "./garnishes/berries.ts";
import {
  ladyfingers,
  sandwichCookie,
  sandwichCookies,
  spiceBiscuit,
  spiceBiscuits,
  waferRoll,
} from "./garnishes/biscuits.ts";
import { carrotStick, carrots } from "./garnishes/carrots.ts";
import {
  brownie,
  brownies,
  chocolateBar,
  chocolateCurl,
  chocolateCurls,
  chocolateSquare,
  darkChocolateBar,
  darkChocolateSquare,
  milkBar,
  milkBars,
  whiteChocolateBar,
  whiteChocolateSquare,
} from "./garnishes/chocolate.ts";
import {
  driedLimeHalf,
  driedLimes,
  lemon,
  lemonSlice,
  lime,
  limeSlice,
  orange,
  orangeSlice,
} from "./garnishes/citrus.ts";
import { coconutChunk, coconutHalf } from "./garnishes/coconut.ts";
import { cakeSlice, cheeseBlock, creamRoll, creamRolls, milkJug } from "./garnishes/dairy.ts";
import { hibiscusFlower, hibiscusPetal, vanillaFlower } from "./garnishes/flowers.ts";
import { fruitHeap, houseTreats, mochaHeap, teaSpices, tropicalFruit } from "./garnishes/heaps.ts";
import { kiwi, kiwiSlice } from "./garnishes/kiwi.ts";
import { mintLeaf, mintSprig, teaLeaf } from "./garnishes/leaves.ts";
import { mango, mangoCube } from "./garnishes/mango.ts";
import { melonSlice, melonWedge, watermelonTriangle, watermelonWedge } from "./garnishes/melons.ts";
import {
  almond,
  hazelnut,
  hazelnuts,
  mixedNuts,
  pistachio,
  pistachios,
  walnut,
  walnuts,
} from "./garnishes/nuts.ts";
import {
  appleSlice,
  apricotHalf,
  apricots,
  avocado,
  avocadoSlice,
  greenApple,
  peach,
  peachSlice,
} from "./garnishes/orchard.ts";
import { granolaHeap, matchaBowl, spreadJar } from "./garnishes/pantry.ts";
import { passionFruitHalf, passionFruits } from "./garnishes/passion-fruit.ts";
import { pineapple, pineappleWedge } from "./garnishes/pineapple.ts";
import { pomegranate, pomegranateSeeds } from "./garnishes/pomegranate.ts";
import {
  cardamomPod,
  cardamomPods,
  cinnamonStick,
  cinnamonSticks,
  coffeeBean,
  coffeeBeans,
  starAnise,
} from "./garnishes/spices.ts";
import { strawberry, strawberryHalf } from "./garnishes/strawberry.ts";
import {
  honeycomb,
  honeyDipper,
  marshmallow,
  marshmallows,
  sugarCube,
  sugarCubes,
  toffee,
  toffees,
} from "./garnishes/sweets.ts";
import { date, dates, grape, grapes, raisins } from "./garnishes/vine.ts";
import type { Svg } from "./svg.ts";

/** Draws a fruit, nut, biscuit or spice in the box from -50 to 50, with no shadow on the table. */
export type Garnish = () => Svg;

/**
 * Dishes take a flavour only through these fields, so one entry can serve a cone, a glass or a
 * waffle. Body and sauce are also blended with each other: the slush mixes them at 0.6 and the
 * smoothie at 0.25, so changing either tint shifts several drawings. The piece need not be cut
 * from the whole; yogurt, for instance, pairs a granola heap with a blueberry. Both garnishes are
 * functions, so a dish may draw them as often as it likes or not at all.
 */
export interface Flavour {
  /** The ice cream or drink itself. */
  body: Colour;
  /** Its syrup, spread or glaze. */
  sauce: Colour;
  /** The wall behind the dish, chosen to set the body off. */
  backdrop: Colour;
  /** The whole ingredient, to stand beside the dish. It rests on y = 45. */
  whole: Garnish;
  /** One slice or piece, for a topping or the rim of a glass. */
  piece: Garnish;
  /** What is sprinkled over it. */
  crumbs: readonly Colour[];
}

/**
 * Rows in the table pick from these colours by name, and many share one, so a change here alters
 * the wall behind every flavour that uses it. The `as const` makes the properties read-only to the
 * type checker and keeps each value as its exact literal type; it has no effect at run time.
 * Apricot and mint are names of flavours as well, but backdrops.mint is a plain colour while
 * flavours.mint is a whole entry.
 */
export const backdrops = {
  rose: "#e58c9a",
  coral: "#ee8a6c",
  apricot: "#f3b078",
  butter: "#efc765",
  sage: "#a3bd86",
  mint: "#84cbb0",
  teal: "#4fa8a6",
  sky: "#86bcdc",
  blue: "#6690cc",
  lilac: "#b59ad6",
  plum: "#a5648f",
} as const;

/**
 * Unpacked so that a row can name its backdrop with one bare word. These constants share the
 * module's scope with the imported garnishes, so a new backdrop called lemon or peach would clash
 * with an import and fail to compile. Read a row by position: in the peach entry, mint is the wall
 * colour "#84cbb0" and peach is the imported drawing function, while the key before the colon
 * refers to neither.
 */
const { rose, coral, apricot, butter, sage, mint, teal, sky, blue, lilac, plum } = backdrops;

/**
 * Arguments are told apart by position alone. The first three are all of type Colour, so swapping
 * body and sauce still compiles and shows only in the pictures, whereas a colour in a garnish's
 * place is rejected by the type checker. The mango row, for example, gives the body "#ffb92e", the
 * sauce "#f58a0c", the teal wall, mango and mangoCube as functions, and the last two colours as
 * crumbs.
 */
function flavour(
  body: Colour,
  sauce: Colour,
  backdrop: Colour,
  whole: Garnish,
  piece: Garnish,
  ...crumbs: Colour[]
): Flavour {
  // The rest parameter gathers the remaining colours into a new array for each row, so the number
  // of crumbs may vary: vanilla has two and pistachio three. A row with none would get an empty
  // array, not undefined. Each call also returns a new object, which matters where flavours are
  // compared by identity: coffee and latte share both garnishes and are still distinct entries.
  return { body, sauce, backdrop, whole, piece, crumbs };
}

// biome-ignore format: a table reads best with one row a line
export const flavours = {
  vanilla: flavour("#fdf0cf", "#e3a94f", sky, vanillaFlower, waferRoll, "#4a2c17", "#f2d48a"),
  chocolate: flavour("#8a4f30", "#4a2313", apricot, chocolateBar, chocolateSquare, "#3a1a0e", "#6b3a20"),
  darkChocolate: flavour("#4d2a1c", "#2a120a", rose, darkChocolateBar, darkChocolateSquare, "#22100a", "#e9b44c"),
  whiteChocolate: flavour("#f9ecd0", "#fff3d6", rose, whiteChocolateBar, whiteChocolateSquare, "#fffaf0", "#f0d9a8"),
  nutella: flavour("#a0623a", "#552713", teal, spreadJar, hazelnut, "#d9a566", "#8a5226"),
  lotus: flavour("#e2ad6e", "#b8672a", sky, spiceBiscuits, spiceBiscuit, "#b5652a", "#d58f4a"),
  oreo: flavour("#f1e4d0", "#33211c", blue, sandwichCookies, sandwichCookie, "#221816", "#3d2e29"),
  kinder: flavour("#ecd2ab", "#6b3a1f", coral, milkBars, milkBar, "#6b3a1f", "#fff6e2"),
  caramel: flavour("#e8bb78", "#c2701c", plum, toffees, toffee, "#a85a14", "#f0c070"),
  brownie: flavour("#6e4029", "#38190d", sage, brownies, brownie, "#2e150b", "#5a2f1a"),
  cheesecake: flavour("#fbe9c6", "#c81f3c", lilac, cakeSlice, raspberry, "#d9a35c", "#b97a35"),
  tiramisu: flavour("#e6c9a0", "#5a3018", sage, ladyfingers, coffeeBean, "#4d2814", "#7a4826"),
  stracciatella: flavour("#fbf5e6", "#3a1c10", coral, chocolateCurls, chocolateCurl, "#2a130b", "#4a2616"),
  marshmallow: flavour("#fff3ee", "#f6b8c4", rose, marshmallows, marshmallow, "#ffffff", "#f9c6d0"),
  pistachio: flavour("#b9cf7c", "#86a83a", rose, pistachios, pistachio, "#6f9a2e", "#a9c64e", "#7a4a52"),
  hazelnut: flavour("#d3a673", "#8a5226", lilac, hazelnuts, hazelnut, "#e2b97e", "#99602c"),
  walnut: flavour("#d8b483", "#c9821f", sage, walnuts, walnut, "#b57a3c", "#7c4a22"),
  nuts: flavour("#e0c08e", "#d9931f", plum, mixedNuts, almond, "#b57a3c", "#efd7a8", "#86a83a"),
  coconut: flavour("#fdf9f0", "#f5ead2", teal, coconutHalf, coconutChunk, "#ffffff", "#f1e6d0"),
  date: flavour("#c79a68", "#5e2a12", butter, dates, date, "#f3dfb0", "#d9b878"),
  honey: flavour("#f2b73c", "#e6980f", plum, honeyDipper, honeycomb, "#f7cd62", "#d98a10"),
  geymar: flavour("#fff8e8", "#eba31c", teal, creamRolls, creamRoll, "#6f9a2e", "#a9c64e"),
  cheese: flavour("#fff3d2", "#eba31c", blue, cheeseBlock, pistachio, "#6f9a2e", "#a9c64e"),
  yogurt: flavour("#fffaf2", "#eba31c", sky, granolaHeap, blueberry, "#d6a35a", "#a86e2c"),
  condensedMilk: flavour("#f6e2b8", "#f8e6b4", coral, milkJug, cinnamonStick, "#a35a28", "#7a3e18"),
  sahlab: flavour("#fbf3e2", "#a35a28", plum, cinnamonSticks, cinnamonStick, "#a35a28", "#86a83a"),
  strawberry: flavour("#f58fa3", "#d81f3e", mint, strawberry, strawberryHalf, "#d81f3e", "#ff9fb0"),
  banana: flavour("#f8e7a4", "#d9952c", blue, banana, bananaSlice, "#d9a35c", "#f5d664"),
  mango: flavour("#ffb92e", "#f58a0c", teal, mango, mangoCube, "#f58a0c", "#ffd05a"),
  blueberry: flavour("#7f6fd0", "#3d2f92", butter, blueberries, blueberry, "#3d2f92", "#8f83dc"),
  berries: flavour("#b8447e", "#7a1244", sage, berries, raspberry, "#7a1244", "#3d2f92"),
  cherry: flavour("#d9506e", "#94102c", sky, cherries, cherry, "#94102c", "#e8708a"),
  lemon: flavour("#f9e866", "#f0c818", blue, lemon, lemonSlice, "#f4d21e", "#fff3a0"),
  lime: flavour("#c4e27a", "#78b52c", coral, lime, limeSlice, "#5fa024", "#c4e27a"),
  orange: flavour("#ff9a1f", "#f0700a", sky, orange, orangeSlice, "#f0700a", "#ffbe55"),
  pomegranate: flavour("#b5122f", "#800a22", apricot, pomegranate, pomegranateSeeds, "#c4122f", "#ee4a5e"),
  watermelon: flavour("#f8566a", "#de2a48", sage, watermelonWedge, watermelonTriangle, "#2a1512", "#3f9142"),
  melon: flavour("#f9c582", "#f29c42", mint, melonWedge, melonSlice, "#f29c42", "#c9dc8a"),
  greenApple: flavour("#a6d84c", "#6cb024", rose, greenApple, appleSlice, "#6cb024", "#e6f3b8"),
  grape: flavour("#8a3aa0", "#571a70", mint, grapes, grape, "#571a70", "#b06cc4"),
  raisin: flavour("#5c1c2c", "#3a0e1c", butter, raisins, mintLeaf, "#3a0e1c", "#6e2a34"),
  pineapple: flavour("#fbd84a", "#f0b010", lilac, pineapple, pineappleWedge, "#f0b010", "#fdeb94"),
  kiwi: flavour("#9cc63c", "#6a9e1e", apricot, kiwi, kiwiSlice, "#1f1a10", "#cfe58a"),
  peach: flavour("#fbb073", "#f07c3c", mint, peach, peachSlice, "#f07c3c", "#e0503a"),
  apricot: flavour("#fba847", "#ec7f18", lilac, apricots, apricotHalf, "#ec7f18", "#fdc982"),
  passionFruit: flavour("#f9c63a", "#e89a0c", plum, passionFruits, passionFruitHalf, "#241410", "#f0a818"),
  avocado: flavour("#bcd57a", "#7fa43a", coral, avocado, avocadoSlice, "#6f9a2e", "#e2b97e"),
  carrot: flavour("#f9801c", "#e05c08", sage, carrots, carrotStick, "#e05c08", "#ffa850"),
  mint: flavour("#b4e4c0", "#3a9a52", plum, mintSprig, mintLeaf, "#2f8a46", "#7cc884"),
  fruit: flavour("#f9b45a", "#d81f3e", sky, fruitHeap, kiwiSlice, "#d81f3e", "#ffb92e", "#7fb52c"),
  tropical: flavour("#fbc93a", "#f58a0c", coral, tropicalFruit, pineappleWedge, "#ffffff", "#f58a0c"),
  coffee: flavour("#5a3018", "#33190c", sage, coffeeBeans, coffeeBean, "#33190c", "#6b3a20"),
  latte: flavour("#cf9f68", "#8a5226", sky, coffeeBeans, coffeeBean, "#8a5226", "#b98250"),
  cappuccino: flavour("#b57c48", "#6b3a20", rose, coffeeBeans, coffeeBean, "#5a3018", "#8a5226"),
  mocha: flavour("#96603c", "#42200f", mint, mochaHeap, chocolateSquare, "#33190c", "#6b3a20"),
  matcha: flavour("#9dbf5e", "#5f8f2a", apricot, matchaBowl, teaLeaf, "#4f8022", "#86b040"),
  tea: flavour("#a8340e", "#701c06", teal, sugarCubes, sugarCube, "#33190c", "#ffffff"),
  cardamom: flavour("#b8500f", "#7a2a08", plum, cardamomPods, cardamomPod, "#8fa84e", "#5f7a30"),
  cinnamon: flavour("#c25a18", "#85340c", sky, cinnamonSticks, cinnamonStick, "#a35a28", "#7a3e18"),
  driedLime: flavour("#d9a028", "#9a6414", lilac, driedLimes, driedLimeHalf, "#4a3420", "#8a6a3a"),
  hibiscus: flavour("#a80f3a", "#700826", mint, hibiscusFlower, hibiscusPetal, "#700826", "#d8305a"),
  karak: flavour("#d0995a", "#a3622a", blue, teaSpices, starAnise, "#d8401a", "#8fa84e"),
  zavra: flavour("#f3a6ae", "#8b0f24", butter, houseTreats, cherry, "#6f9a2e", "#e9b44c", "#d81f3e"),
};
