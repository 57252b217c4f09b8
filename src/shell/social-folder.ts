import type { Shop } from "../content/schema.ts";
import type { Folder } from "./links.ts";

export type Network = keyof Shop["handles"];

/**
 * Each network's page lies in a folder named after the handle. One handle on both takes the
 * network's name as well, also when only its case differs, which some disks do not tell apart.
 */
export function socialFolder(network: Network, { handles }: Shop): Folder {
  const shared = handles.facebook.toLowerCase() === handles.instagram.toLowerCase();
  return shared ? `${handles[network]}-${network}` : handles[network];
}
