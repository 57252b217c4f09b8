/*
 * Sets the rules for the three content files and derives the types of the content from them, so
 * that a changed rule changes its type too. Small shared pieces carry the messages. The menu's and
 * the shop's schemas are functions, because they depend on a picture check and on names that the
 * caller supplies.
 */
import * as z from "zod";
import type { PictureCheck } from "./picture-check.ts";

export const PHOTO_FOLDER = "media/Photo";

const NOT_WHOLE = "must be a positive whole number";
/**
 * The first message meets anything that is not a number, including 4.000, which `YamlFile` hands
 * over as text. 0 is a number and gets the second.
 */
const wholeNumber = z
  .number("must be written in the digits 0 to 9 alone, like 4500: no dot, comma or quotes")
  .int(NOT_WHOLE)
  .positive(NOT_WHOLE);

const EMPTY = "must not be empty";
/**
 * A field with nothing after its colon arrives as null. Trimming comes first, so spaces alone
 * count as empty, and `abort` keeps later checks from adding a second message.
 */
const text = z
  .string({ error: ({ input }) => (input === null ? EMPTY : "must be text: put it in quotes") })
  .trim()
  .min(1, { error: EMPTY, abort: true });

const fields = <Shape extends z.ZodRawShape>(shape: Shape) =>
  z.strictObject(shape, `must hold the fields ${Object.keys(shape).join(", ")}`);

const list = <Item extends z.ZodType>(item: Item) => z.array(item, "must be a list");

export function menuSchema(faultOf: PictureCheck) {
  // Names such as `..` or `a/b.jpg` stop at the first check, so the lookup never leaves the photo
  // folder.
  const picture = text
    .refine((name) => !/[/\\]|^\.\.?$/.test(name), {
      error: `must be a plain file name inside ${PHOTO_FOLDER}`,
      abort: true,
    })
    .superRefine((name, context) => {
      const fault = faultOf(`${PHOTO_FOLDER}/${name}`);
      if (fault) context.addIssue(`names ${name}, which ${fault}`);
    });
  const product = fields({ number: wholeNumber, name: text, price: wholeNumber, picture });
  const category = fields({
    number: wholeNumber,
    name: text,
    picture,
    background: picture,
    products: list(product),
  });
  return fields({ categories: list(category) });
}

export const informationSchema = fields({
  about: list(text),
  branches: list(fields({ label: text, address: text, deliveryLabel: text, phone: text })),
});

/**
 * The taken names must come in lower case, because only the handle is lowered before the
 * comparison.
 */
export function shopSchema(takenNames: string[]) {
  const handle = text
    .regex(/^\w[\w.-]*$/, "must be Latin letters, digits, dots, - and _")
    // In any case of letters, because some disks do not tell them apart.
    .refine((name) => !takenNames.includes(name.toLowerCase()), {
      error: ({ input }) => `would overwrite the site's own ${input}: choose another handle`,
    });
  return fields({ webAddress: text, handles: fields({ facebook: handle, instagram: handle }) });
}

export type Category = z.infer<ReturnType<typeof menuSchema>>["categories"][number];
export type Product = Category["products"][number];
export type Information = z.infer<typeof informationSchema>;
export type Shop = z.infer<ReturnType<typeof shopSchema>>;

export interface Content {
  categories: Category[];
  information: Information;
  shop: Shop;
}
