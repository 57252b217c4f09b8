/*
 * Turns a project folder into the whole site in memory. Content is read first, then browser code
 * and fonts are made, and at last the screens are rendered and gathered into one tree with the
 * pictures and social pages. Tokens written into the pages are collected in a set that goes out
 * with the tree, and the basket page can be rendered again later for a customer's basket.
 */
import { type Basket, basketScreen, EMPTY_BASKET } from "../basket/screen.ts";
import { readContent } from "../content/read.ts";
import type { Product } from "../content/schema.ts";
import { categoryScreen } from "../menu/category.ts";
import { homeScreen } from "../menu/home.ts";
import { informationScreens } from "../menu/information.ts";
import { offerScreens, offers } from "../menu/offers.ts";
import { assets, pictures } from "../shell/files.ts";
import { cutFont } from "../shell/font.ts";
import { BASKET, HOME, pageFile } from "../shell/links.ts";
import { navEntries } from "../shell/nav-bar.ts";
import { renderPage } from "../shell/page.ts";
import { makePageToken } from "../shell/token.ts";
import { compileBrowserCode } from "./compile.ts";
import { pictureFiles, socialPages } from "./copied-files.ts";
import { type PageTree, pageTree, type TreeFile } from "./page-tree.ts";

/** The page tree, and what an order server must know to stand behind it. */
export interface Site {
  tree: PageTree;
  products: Product[];
  pageTokens: ReadonlySet<string>;
  /** The tree's basket page, with one customer's basket written into it. */
  renderBasketPage(basket: Basket): string;
}

const fixedScreens = [...Object.values(offers), ...Object.values(navEntries)];

/** Makes the site from the content and pictures in the folder `project`. It writes nothing. */
export async function assembleSite(project: string): Promise<Site> {
  // Reading comes before the slow work, so refused content stops the build early. The taken names
  // guard the root of the tree: a network handle of "basket" would otherwise claim
  // basket/index.html.
  const { categories, information, shop } = readContent(project, {
    framePictures: Object.values(pictures),
    takenNames: [pageFile(HOME), BASKET, ...fixedScreens.map(({ folder }) => folder)],
  });
  const [code, woffFont, trueTypeFont] = await Promise.all([
    compileBrowserCode(),
    cutFont("woff"),
    cutFont("truetype"),
  ]);

  const pageTokens = new Set<string>();
  // Tokens must be issued through here, because one that skipped the set would stand in a page yet
  // be unknown to whoever receives `pageTokens`.
  const issueToken = () => {
    const token = makePageToken();
    pageTokens.add(token);
    return token;
  };
  // Issued once, outside `screenOf`, so that the basket page in the tree and every later rendering
  // carry the same token and the set stops growing after assembly.
  const basketToken = issueToken();
  const screenOf = (basket: Basket) => basketScreen(basket, code.basketScript, basketToken);

  const screens = [
    homeScreen(categories, code.kitScript),
    ...categories.map((category) => categoryScreen(category, code.cardScript, issueToken())),
    ...offerScreens(),
    ...informationScreens(information),
    screenOf(EMPTY_BASKET),
  ];

  // Two entries with the same path make this throw, so no file can silently replace another.
  const tree = pageTree([
    ...screens.map((screen): TreeFile => [pageFile(screen.folder), renderPage(screen, shop)]),
    ...socialPages(project, shop),
    ...pictureFiles(project, categories),
    [assets.siteStyles, code.siteStyles],
    [assets.kitStyles, code.kitStyles],
    [assets.kitScript, code.kitScript],
    [assets.documentLibrary, code.documentLibrary],
    [assets.woffFont, woffFont],
    [assets.trueTypeFont, trueTypeFont],
  ]);

  return {
    tree,
    products: categories.flatMap((category) => category.products),
    pageTokens,
    renderBasketPage: (basket) => renderPage(screenOf(basket), shop),
  };
}
