import { type html, raw } from "hono/html";

/** What the `html` tag gives: markup that is safe to put into other markup as it is. */
export type Markup = ReturnType<typeof html>;

/** Writes compiled code into a page. Each parameter becomes a variable that only it can see. */
export function inlineScript(code: string, parameters?: Record<string, string>): Markup {
  const source = parameters ? withParameters(code, parameters) : code;
  // Either sequence would end the element early, or keep it from ending. \x3C is "<" to a script.
  return raw(`<script>${source.replace(/<(?=\/script|!--)/gi, "\\x3C")}</script>`);
}

function withParameters(code: string, parameters: Record<string, string>): string {
  const values = Object.values(parameters).map((value) => JSON.stringify(value));
  return `((${Object.keys(parameters)})=>{${code}})(${values})`;
}
