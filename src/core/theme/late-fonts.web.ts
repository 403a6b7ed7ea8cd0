import { Asset } from 'expo-asset';

/**
 * Loads faces wanted after the first frame, each under its own family name.
 * expo-font puts its one style element back into the page on every load, and the browser then
 * drops every face loaded before, fetches them again and lays the whole page out anew: a quarter
 * of a second on a slow phone, just when the user starts to tap. The CSS Font Loading API adds a
 * face and leaves the others alone.
 */
export async function loadLateFonts(faces: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      document.fonts.add(face);
      await face.load();
    }),
  );
}
