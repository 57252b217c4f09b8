/*
 * Builds the home screen's carousel markup once, when the module loads. One list of slide numbers
 * yields both the slides and the indicators, so the two keep the same order and both start with
 * number 0 active. The links and indicators carry data attributes that say which way, or to which
 * slide, a click moves.
 */
import { html } from "hono/html";
import { pictures } from "../shell/files.ts";
import { HOME, pathTo } from "../shell/links.ts";
import type { Markup } from "../shell/markup.ts";

const ID = "carouselExampleIndicators";
/**
 * These double as positions: the page kit subtracts the shown slide's index from `data-slide`, so
 * they must run from 0 without gaps.
 */
const SLIDE_NUMBERS = [0, 1, 2];

function slide(number: number): Markup {
  return html`
  <div class="carousel-slide${number === 0 ? " active" : ""}"><img class="c_img" src="${pathTo(pictures.slide, HOME)}" width="70%" alt="..."></div>`;
}

function indicator(number: number): Markup {
  return html`
  <li data-target="#${ID}" data-slide="${number}"${number === 0 ? html` class="active"` : ""}></li>`;
}

function control(step: "previous" | "next", pictureId: string): Markup {
  return html`<a class="carousel-control" href="#${ID}" role="button" data-step="${step}">
  <img id="${pictureId}" src="${pathTo(pictures[step], HOME)}" alt="...">
  <span class="carousel-icon" aria-hidden="true"></span>
  <span class="visually-hidden"></span>
 </a>`;
}

/** The home screen's carousel, which the page kit runs from these marks alone. */
export const carousel = html`
<div id="${ID}" class="carousel" data-carousel="auto">
 <div class="carousel-slides">${SLIDE_NUMBERS.map(slide)}
 </div>
 <ol class="carousel-indicators">${SLIDE_NUMBERS.map(indicator)}
 </ol>
 ${control("previous", "prev")}
 ${control("next", "next")}
</div>
<style>.carousel-indicators { bottom: -35px }</style>
`;
