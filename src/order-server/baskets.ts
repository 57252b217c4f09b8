import { LRUCache } from "lru-cache";
import type { Basket } from "../basket/screen.ts";
import type { Product } from "../content/schema.ts";

/** Every customer's basket, in memory. Past `capacity`, the least recently used one is forgotten. */
export class Baskets {
  readonly #byCustomer: LRUCache<string, Map<Product, number>>;

  constructor(capacity: number) {
    this.#byCustomer = new LRUCache({ max: capacity });
  }

  of(customer: string): Basket {
    const quantities = this.#byCustomer.get(customer) ?? [];
    const lines = Array.from(quantities, ([product, quantity]) => ({ product, quantity }));
    const subtotal = lines.reduce((sum, line) => sum + line.product.price * line.quantity, 0);
    return { lines, subtotal };
  }

  /** The quantity is absolute, and 0 removes the product. */
  set(customer: string, product: Product, quantity: number): void {
    const quantities = this.#byCustomer.get(customer) ?? new Map<Product, number>();
    if (quantity > 0) quantities.set(product, quantity);
    else quantities.delete(product);

    // An empty basket takes no room, so it never pushes out one that holds something.
    if (quantities.size > 0) this.#byCustomer.set(customer, quantities);
    else this.#byCustomer.delete(customer);
  }

  /** Like `set`, but a request that arrives late cannot bring a deleted product back. */
  update(customer: string, product: Product, quantity: number): void {
    if (this.#byCustomer.get(customer)?.has(product)) this.set(customer, product, quantity);
  }
}
