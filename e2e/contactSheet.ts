// A contact sheet: the screenshots of one language and size side by side in one PNG, drawn on a blank
// page's canvas, so that a person can look over every screen at once.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';

interface Tile {
  label: string;
  png: string;
}

/**
 * Draws every `*.png` of `folder` (in name order, the name after its first '-' as the label) into
 * `output`, `columns` across at `scale`; a tile with a `<tile>.failed` file beside it is framed in red.
 */
export async function writeContactSheet(
  browser: Browser,
  {
    folder,
    output,
    title,
    columns = 10,
    scale = 0.5,
  }: {
    folder: string;
    output: string;
    title: string;
    columns?: number;
    scale?: number;
  },
): Promise<number> {
  // The sort compares characters, not numbers: "10-a.png" comes before "2-a.png", so numbered
  // names need leading zeros to stay in order.
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.png'))
    .sort();
  const tiles: (Tile & { failed: boolean })[] = files.map((name) => {
    // Only leading digits with their dash are cut: "03-plan-tab.png" gives "plan-tab", and a name
    // without them loses just its extension.
    const label = name.replace(/^\d+-/, '').replace(/\.png$/, '');
    return {
      label,
      png: readFileSync(join(folder, name)).toString('base64'),
      failed: existsSync(join(folder, `${name}.failed`)),
    };
  });
  // Without screenshots no page is opened and no file is written. Further down, Math.max over an
  // empty list would give -Infinity as the cell size.
  if (tiles.length === 0) return 0;
  const failing = tiles.filter((tile) => tile.failed).length;
  const page = await browser.newPage();
  try {
    const dataUrl = await page.evaluate(
      async ({ tiles, columns, scale, title }) => {
        // Promise.all keeps the order of the tiles, so images[i] belongs to tiles[i] whichever
        // loads first. One image that can't be decoded rejects the whole drawing, and no sheet is
        // written.
        const images = await Promise.all(
          tiles.map(
            (tile) =>
              new Promise<HTMLImageElement>((resolve, reject) => {
                const image = new Image();
                image.onload = () => resolve(image);
                image.onerror = reject;
                image.src = `data:image/png;base64,${tile.png}`;
              }),
          ),
        );
        // Every cell takes the size of the largest screenshot, so smaller ones leave background
        // showing instead of shifting the grid.
        const width = Math.max(...images.map((image) => image.naturalWidth)) * scale;
        const height = Math.max(...images.map((image) => image.naturalHeight)) * scale;
        const gap = 8;
        const label = 18;
        const head = 36;
        // Fewer tiles than columns narrow the sheet: 4 images with 10 columns give 4 across and 1
        // row, 23 images give 10 across and 3 rows.
        const across = Math.min(columns, images.length);
        const rows = Math.ceil(images.length / across);
        const canvas = document.createElement('canvas');
        canvas.width = across * (width + gap) + gap;
        // Each row holds a label line, the cell and a gap. One row of cells 400 high makes 36 +
        // (400 + 18 + 8) + 8 = 470.
        canvas.height = head + rows * (height + label + gap) + gap;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#d0d0d4';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.fillStyle = '#000000';
        context.font = 'bold 20px sans-serif';
        context.fillText(title, gap, 26);
        images.forEach((image, index) => {
          // With 10 across, index 12 lands in column 2 of row 1, both counted from 0.
          const x = gap + (index % across) * (width + gap);
          const y = head + Math.floor(index / across) * (height + label + gap);
          context.fillStyle = tiles[index]!.failed ? '#c00000' : '#000000';
          context.font = '12px sans-serif';
          // The last argument caps the text's width, so a long label is squeezed into its cell and
          // doesn't run into the next one.
          context.fillText(`${index + 1} ${tiles[index]!.label}`, x, y + 13, width);
          context.drawImage(image, x, y + label, image.naturalWidth * scale, image.naturalHeight * scale);
          if (tiles[index]!.failed) {
            context.strokeStyle = '#c00000';
            context.lineWidth = 3;
            context.strokeRect(x, y + label, width, height);
          }
        });
        return canvas.toDataURL('image/png');
      },
      {
        tiles,
        columns,
        scale,
        title: `${title}${failing ? ` (${failing} failing, framed in red)` : ''}`,
      },
    );
    // The data URL's header ends at the first comma; only the base64 after it is the PNG.
    writeFileSync(output, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
  } finally {
    // The browser belongs to the caller, so only the page opened here is closed, also when the
    // drawing fails.
    await page.close();
  }
  return tiles.length;
}
