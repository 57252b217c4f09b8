import * as z from "zod";

export const PHOTO_FOLDER = "media/Photo";

const NOT_WHOLE = "must be a positive whole number";
const wholeNumber = z.int(NOT_WHOLE).positive(NOT_WHOLE);

const EMPTY = "must not be empty";
const text = z
  .string({ error: ({ input }) => (input === null ? EMPTY : "must be text: put it in quotes") })
  .trim()
  .min(1, { error: EMPTY, abort: true });

const fields = <Shape extends z.ZodRawShape>(shape: Shape) =>
  z.strictObject(shape, `must hold the fields ${Object.keys(shape).join(", ")}`);

const list = <Item extends z.ZodType>(item: Item) => z.array(item, "must be a list");

export type PhotoCheck = (fileName: string) => boolean;

export function menuSchema(hasPhoto: PhotoCheck) {
  const picture = text
    .refine((name) => !/[/\\]|^\.\.?$/.test(name), {
      error: `must be a plain file name inside ${PHOTO_FOLDER}`,
      abort: true,
    })
    .refine(hasPhoto, { error: ({ input }) => `names ${input}, which is not in ${PHOTO_FOLDER}` });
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

const handle = text.regex(/^\w[\w.-]*$/, "must be Latin letters, digits, dots, - and _");

export const shopSchema = fields({
  webAddress: text,
  handles: fields({ facebook: handle, instagram: handle }),
});

export type Category = z.infer<ReturnType<typeof menuSchema>>["categories"][number];
export type Product = Category["products"][number];
export type Information = z.infer<typeof informationSchema>;
export type Shop = z.infer<typeof shopSchema>;

export interface Content {
  categories: Category[];
  information: Information;
  shop: Shop;
}
