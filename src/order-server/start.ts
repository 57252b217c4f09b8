/*
 * Starts the server and prints its address, or reports why it could not.
 */
import { reportFailure } from "../content/refusal.ts";
import { assembleSite } from "../tree/assemble.ts";
import { orderServer } from "./app.ts";
import { addressFrom, listen } from "./listen.ts";

try {
  // Read first, so a bad PORT is reported before the site is assembled.
  const address = addressFrom(process.env);
  const { origin } = await listen(orderServer(await assembleSite(".")), address);
  console.log(`Zavra is at ${origin}/`);
} catch (error) {
  reportFailure(error);
}
