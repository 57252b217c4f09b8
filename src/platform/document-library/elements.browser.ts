/** Serves clicks on or inside whatever matches the selector at the moment of the click. */
export function onClick(selector: string, handle: (event: Event, match: Element) => void): void {
  document.addEventListener("click", (event) => {
    const match = event.target instanceof Element && event.target.closest(selector);
    if (match) handle(event, match);
  });
}

/** Every match, also where an id repeats. */
export function all(selector: string): Element[] {
  return [...document.querySelectorAll(selector)];
}

/** The value is compared, never parsed as a selector, so any text is safe. `null` matches nothing. */
export function allWith(selector: string, attribute: string, value: string | null): Element[] {
  if (value === null) return [];
  return all(selector).filter((element) => element.getAttribute(attribute) === value);
}

/** Gives each field a new value made from its old one, and returns what the first then holds. */
export function updateValues(fields: Element[], update: (value: string) => string): string {
  const inputs = fields.filter((field) => field instanceof HTMLInputElement);
  for (const input of inputs) input.value = update(input.value);
  return inputs[0]?.value ?? "";
}

/** The whole text of a choice list's chosen option; empty without such a list or a choice. */
export function chosenText(id: string): string {
  const list = document.getElementById(id);
  return (list instanceof HTMLSelectElement && list.selectedOptions[0]?.textContent) || "";
}

export function setText(id: string, text: string): void {
  const element = document.getElementById(id);
  if (element) element.textContent = text;
}

export function remove(elements: Element[]): void {
  for (const element of elements) element.remove();
}
