/** The pictures of assets/images/, bundled with the app (and so precached for offline use). */
const IMAGES = import.meta.glob<string>("../assets/images/*.{png,webp}", {
  eager: true,
  query: "?url",
  import: "default",
});

/** The address of a picture named by its asset path, for example "assets/images/bulb.png". */
export function assetUrl(path: string): string {
  const url = IMAGES[`../${path}`];
  if (url === undefined) throw new Error(`There is no picture ${path}`);
  return url;
}
