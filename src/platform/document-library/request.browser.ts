export type JsonObject = Record<string, unknown>;

interface FormRequest {
  method: "POST";
  path: string;
  /** Sent form-encoded, in the order in which they stand here. */
  fields: Record<string, string>;
  success: (reply: JsonObject) => void;
  failure: () => void;
}

export function request({ method, path, fields, success, failure }: FormRequest): void {
  fetch(path, { method, body: new URLSearchParams(fields) })
    .then(readObject)
    .then(success, failure);
}

/** A public network's sign-in page also answers 200, so only a JSON object counts as success. */
async function readObject(response: Response): Promise<JsonObject> {
  const declaresJson = /^[^;]*[/+]json\s*(;|$)/i.test(response.headers.get("Content-Type") ?? "");
  const reply: unknown = response.ok && declaresJson && (await response.json());
  if (typeof reply !== "object" || reply === null || Array.isArray(reply)) throw new TypeError();
  return reply as JsonObject;
}
