import jpeg from 'jpeg-js';

const WIDTH = 480;
const HEIGHT = 270;

/**
 * A thumbnail drawn here: a diagonal gradient in the category's colour with two overlapping
 * soft rings, so that videos of one category look alike and categories differ.
 */
export function thumbnailJpeg(colour: [number, number, number], seed: number): Buffer {
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  const [r, g, b] = colour;
  const cx1 = WIDTH * (0.35 + ((seed * 37) % 20) / 100);
  const cx2 = cx1 + WIDTH * 0.16;
  const cy = HEIGHT * 0.5;
  const radius = HEIGHT * 0.28;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const shade = 0.55 + 0.45 * (1 - (x / WIDTH + y / HEIGHT) / 2);
      const d1 = Math.abs(Math.hypot(x - cx1, y - cy) - radius);
      const d2 = Math.abs(Math.hypot(x - cx2, y - cy) - radius);
      const ring = Math.max(0, 1 - Math.min(d1, d2) / 6);
      const i = (y * WIDTH + x) * 4;
      data[i] = Math.round(r * shade + (255 - r * shade) * ring * 0.8);
      data[i + 1] = Math.round(g * shade + (255 - g * shade) * ring * 0.8);
      data[i + 2] = Math.round(b * shade + (255 - b * shade) * ring * 0.8);
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: WIDTH, height: HEIGHT }, 80).data;
}
