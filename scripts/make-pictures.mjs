// Draws the game's pictures from code: the level-complete night sky, the logos of the
// more-games section and this app's icons. Nothing is downloaded, and the same code always
// writes the same bytes.
//
// Run from the repository root:  node scripts/make-pictures.mjs
// It overwrites assets/appLevel/space-min.jpg, assets/common/*.png and the app icons in assets/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

// ---------------------------------------------------------------------------------------------
// Shapes are signed distance functions in picture units (the picture is 1 × 1), so one drawing
// renders at any size, and the distance gives each edge one pixel of anti-aliasing.

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

const box =
  (cx, cy, halfWidth, halfHeight, radius = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - halfWidth + radius;
    const qy = Math.abs(y - cy) - halfHeight + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

const segment = (ax, ay, bx, by, radius) => (x, y) => {
  const [px, py, dx, dy] = [x - ax, y - ay, bx - ax, by - ay];
  const h = Math.min(1, Math.max(0, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * h, py - dy * h) - radius;
};

/** An ellipse turned by `angle` radians; the distance is a close estimate near the edge. */
const ellipse =
  (cx, cy, rx, ry, angle = 0) =>
  (x, y) => {
    const [c, s] = [Math.cos(angle), Math.sin(angle)];
    const [u, v] = [(x - cx) * c + (y - cy) * s, -(x - cx) * s + (y - cy) * c];
    const k0 = Math.hypot(u / rx, v / ry);
    const k1 = Math.hypot(u / (rx * rx), v / (ry * ry));
    return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
  };

const polygon = (points) => (x, y) => {
  let distance = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [ax, ay] = points[j];
    const [bx, by] = points[i];
    distance = Math.min(distance, segment(ax, ay, bx, by, 0)(x, y));
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside ? -distance : distance;
};

const outline = (shape, halfWidth) => (x, y) => Math.abs(shape(x, y)) - halfWidth;
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
const intersect =
  (...shapes) =>
  (x, y) =>
    Math.max(...shapes.map((shape) => shape(x, y)));

// ---------------------------------------------------------------------------------------------
// Colours are [r, g, b, a] with channels from 0 to 1; a paint is a colour or a function of the
// point that gives one.

const rgb = (hex, alpha = 1) => [
  parseInt(hex.slice(1, 3), 16) / 255,
  parseInt(hex.slice(3, 5), 16) / 255,
  parseInt(hex.slice(5, 7), 16) / 255,
  alpha,
];

const mix = (a, b, t) => a.map((channel, index) => channel + (b[index] - channel) * t);

const linearGradient = (from, to, [x0, y0], [x1, y1]) => {
  const [dx, dy] = [x1 - x0, y1 - y0];
  const length = dx * dx + dy * dy;
  return (x, y) =>
    mix(from, to, Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / length)));
};

class Picture {
  constructor(width, height = width) {
    this.width = width;
    this.height = height;
    this.pixels = new Float64Array(width * height * 4);
  }

  /** Lays the paint over the picture where the shape is, within the given bounds if any. */
  draw(shape, paint, bounds = [0, 0, 1, 1]) {
    const scale = Math.min(this.width, this.height);
    const [left, top, right, bottom] = [
      Math.max(0, Math.floor(bounds[0] * this.width)),
      Math.max(0, Math.floor(bounds[1] * this.height)),
      Math.min(this.width, Math.ceil(bounds[2] * this.width)),
      Math.min(this.height, Math.ceil(bounds[3] * this.height)),
    ];
    for (let py = top; py < bottom; py++) {
      for (let px = left; px < right; px++) {
        const x = (px + 0.5) / scale;
        const y = (py + 0.5) / scale;
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x, y) * scale));
        if (coverage === 0) continue;
        const colour = typeof paint === 'function' ? paint(x, y) : paint;
        this.blend(py * this.width + px, colour, colour[3] * coverage);
      }
    }
    return this;
  }

  /** Adds light: stars brighten the sky rather than cover it. */
  glow(cx, cy, radius, colour, strength) {
    const scale = Math.min(this.width, this.height);
    const reach = radius * 4;
    const [left, top] = [Math.floor((cx - reach) * scale), Math.floor((cy - reach) * scale)];
    const [right, bottom] = [Math.ceil((cx + reach) * scale), Math.ceil((cy + reach) * scale)];
    for (let py = Math.max(0, top); py < Math.min(this.height, bottom); py++) {
      for (let px = Math.max(0, left); px < Math.min(this.width, right); px++) {
        const d = Math.hypot((px + 0.5) / scale - cx, (py + 0.5) / scale - cy) / radius;
        const light = strength * Math.exp(-d * d);
        const i = (py * this.width + px) * 4;
        for (let c = 0; c < 3; c++)
          this.pixels[i + c] = Math.min(1, this.pixels[i + c] + colour[c] * light);
      }
    }
  }

  blend(index, [r, g, b], alpha) {
    const i = index * 4;
    const below = this.pixels[i + 3] * (1 - alpha);
    const out = alpha + below;
    if (out === 0) return;
    this.pixels[i] = (r * alpha + this.pixels[i] * below) / out;
    this.pixels[i + 1] = (g * alpha + this.pixels[i + 1] * below) / out;
    this.pixels[i + 2] = (b * alpha + this.pixels[i + 2] * below) / out;
    this.pixels[i + 3] = out;
  }

  bytes(channels) {
    const data = Buffer.alloc(this.width * this.height * channels);
    for (let p = 0; p < this.width * this.height; p++) {
      for (let c = 0; c < channels; c++) {
        data[p * channels + c] = Math.round(Math.min(1, Math.max(0, this.pixels[p * 4 + c])) * 255);
      }
    }
    return data;
  }

  /** Opaque pictures drop the alpha channel, which keeps them smaller. */
  png({ opaque }) {
    const png = new PNG({ width: this.width, height: this.height });
    png.data = this.bytes(4);
    return PNG.sync.write(png, { colorType: opaque ? 2 : 6, deflateLevel: 9 });
  }

  jpeg(quality) {
    return jpeg.encode({ data: this.bytes(4), width: this.width, height: this.height }, quality)
      .data;
  }
}

/** A seeded generator (mulberry32), so the sky's stars fall in the same places every run. */
function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------------------------------------
// The drawings. Each draws into the square of side `size` centred at (cx, cy).

const WHITE = rgb('#FFFFFF');

/** This app's mark: a flask, its liquid in the colours of the element cards. */
function drawFlask(picture, { cx = 0.5, cy = 0.5, size = 1, glass = WHITE, liquid, bubble }) {
  const at = ([x, y]) => [cx + (x - 0.5) * size, cy + (y - 0.5) * size];
  const flask = polygon(
    [
      [0.4, 0.14],
      [0.6, 0.14],
      [0.6, 0.38],
      [0.82, 0.82],
      [0.18, 0.82],
      [0.4, 0.38],
    ].map(at),
  );
  const stroke = size * 0.035;
  const surface = (x, y) => cy + (0.56 - 0.5) * size - y;
  picture.draw(
    intersect((x, y) => flask(x, y) + stroke, surface),
    liquid ?? glass,
  );
  for (const [x, y, r] of [
    [0.45, 0.7, 0.045],
    [0.58, 0.64, 0.03],
    [0.52, 0.47, 0.025],
    [0.47, 0.33, 0.02],
  ]) {
    const [bx, by] = at([x, y]);
    picture.draw(circle(bx, by, r * size), bubble ?? glass);
  }
  picture.draw(outline(flask, stroke), glass);
  const [rimLeft, rimY] = at([0.35, 0.14]);
  const [rimRight] = at([0.65, 0.14]);
  return picture.draw(segment(rimLeft, rimY, rimRight, rimY, stroke), glass);
}

const ZEPHAL_BACKGROUND = linearGradient(rgb('#2B2F77'), rgb('#1E8C93'), [0, 0], [1, 1]);
const ZEPHAL_FLASK = { liquid: rgb('#F36D92'), bubble: rgb('#FFBC0D') };

function zephalLogo(side) {
  const picture = new Picture(side).draw(box(0.5, 0.5, 0.5, 0.5), ZEPHAL_BACKGROUND);
  return drawFlask(picture, { size: 0.86, ...ZEPHAL_FLASK });
}

function brannicLogo(side) {
  // World capitals: a globe with its grid and a pin on a capital.
  const picture = new Picture(side).draw(box(0.5, 0.5, 0.5, 0.5), rgb('#FFF4E0'));
  const globe = circle(0.47, 0.53, 0.36);
  picture.draw(globe, rgb('#2F80ED'));
  const grid = rgb('#FFFFFF', 0.85);
  for (const rx of [0.13, 0.27]) picture.draw(outline(ellipse(0.47, 0.53, rx, 0.36), 0.012), grid);
  picture.draw(outline(box(0.47, 0.53, 0.0, 0.36), 0.012), grid);
  for (const dy of [-0.18, 0, 0.18]) {
    picture.draw(intersect(outline(box(0.47, 0.53 + dy, 0.4, 0), 0.012), globe), grid);
  }
  picture.draw(outline(globe, 0.014), rgb('#1B4F9C'));
  const pin = union(
    circle(0.68, 0.3, 0.11),
    polygon([
      [0.585, 0.35],
      [0.775, 0.35],
      [0.68, 0.52],
    ]),
  );
  picture.draw(pin, rgb('#E64915'));
  return picture.draw(circle(0.68, 0.3, 0.045), WHITE);
}

function tindroLogo(side) {
  // Flags: a waving flag of three stripes on its pole.
  const picture = new Picture(side).draw(box(0.5, 0.5, 0.5, 0.5), rgb('#1D3557'));
  picture.draw(segment(0.22, 0.14, 0.22, 0.88, 0.028), rgb('#C7D3D4'));
  picture.draw(circle(0.22, 0.13, 0.04), rgb('#FFBC0D'));
  const [left, right, height] = [0.25, 0.84, 0.42];
  const top = (x) => 0.2 + 0.04 * Math.sin(((x - left) / (right - left)) * Math.PI * 2);
  const flag = (x, y) => Math.max(left - x, x - right, top(x) - y, y - top(x) - height);
  const stripes = [rgb('#E63946'), rgb('#F1FAEE'), rgb('#457B9D')];
  picture.draw(
    flag,
    (x, y) => stripes[Math.min(2, Math.max(0, Math.floor(((y - top(x)) / height) * 3)))],
  );
  return picture;
}

function ostrelLogo(side) {
  // Maths: the four signs of arithmetic.
  const picture = new Picture(side).draw(box(0.5, 0.5, 0.5, 0.5), rgb('#2BAE66'));
  const ink = WHITE;
  const [a, b, arm, stroke] = [0.3, 0.7, 0.12, 0.04];
  picture.draw(
    union(segment(a - arm, a, a + arm, a, stroke), segment(a, a - arm, a, a + arm, stroke)),
    ink,
  );
  picture.draw(segment(b - arm, a, b + arm, a, stroke), ink);
  const d = arm * 0.75;
  picture.draw(
    union(segment(a - d, b - d, a + d, b + d, stroke), segment(a - d, b + d, a + d, b - d, stroke)),
    ink,
  );
  picture.draw(
    union(
      segment(b - arm, b, b + arm, b, stroke),
      circle(b, b - 0.085, 0.035),
      circle(b, b + 0.085, 0.035),
    ),
    ink,
  );
  return picture.draw(outline(box(0.5, 0.5, 0.42, 0.42, 0.08), 0.01), rgb('#FFFFFF', 0.5));
}

function halvekLogo(side) {
  // Animals: a paw print.
  const picture = new Picture(side).draw(box(0.5, 0.5, 0.5, 0.5), rgb('#F2A65A'));
  const ink = rgb('#4E342E');
  picture.draw(union(ellipse(0.5, 0.64, 0.2, 0.16), ellipse(0.5, 0.58, 0.13, 0.12)), ink);
  const toes = [
    [0.25, 0.43, 0.5],
    [0.39, 0.29, 0.2],
    [0.61, 0.29, -0.2],
    [0.75, 0.43, -0.5],
  ];
  for (const [x, y, angle] of toes) picture.draw(ellipse(x, y, 0.075, 0.1, angle), ink);
  return picture;
}

function quenbyLogo(side) {
  // Spelling bee: a bee over a honeycomb cell.
  const picture = new Picture(side).draw(box(0.5, 0.5, 0.5, 0.5), rgb('#FFD54F'));
  const hexagon = Array.from({ length: 6 }, (_, i) => [
    0.5 + 0.4 * Math.cos((Math.PI / 3) * i),
    0.5 + 0.4 * Math.sin((Math.PI / 3) * i),
  ]);
  picture.draw(outline(polygon(hexagon), 0.018), rgb('#E6A100'));
  const wingColour = rgb('#E3F2FD', 0.9);
  picture.draw(ellipse(0.42, 0.33, 0.1, 0.16, -0.5), wingColour);
  picture.draw(ellipse(0.58, 0.33, 0.1, 0.16, 0.5), wingColour);
  const body = ellipse(0.5, 0.56, 0.25, 0.17);
  picture.draw(body, rgb('#FFC107'));
  for (const x of [0.42, 0.55])
    picture.draw(intersect(body, box(x, 0.56, 0.035, 0.3)), rgb('#212121'));
  picture.draw(circle(0.28, 0.55, 0.085), rgb('#212121'));
  picture.draw(circle(0.26, 0.53, 0.022), WHITE);
  picture.draw(
    polygon([
      [0.74, 0.52],
      [0.74, 0.6],
      [0.83, 0.56],
    ]),
    rgb('#212121'),
  );
  return picture;
}

function nightSky(width, height) {
  const picture = new Picture(width, height);
  const unitHeight = height / Math.min(width, height);
  const unitWidth = width / Math.min(width, height);
  picture.draw(
    box(unitWidth / 2, unitHeight / 2, unitWidth, unitHeight),
    linearGradient(rgb('#03061A'), rgb('#24124A'), [0, 0], [0, unitHeight]),
  );
  // Two faint clouds of light, broad enough to cost the picture almost nothing.
  picture.glow(unitWidth * 0.25, unitHeight * 0.3, 0.35, rgb('#3A4BA8'), 0.18);
  picture.glow(unitWidth * 0.8, unitHeight * 0.72, 0.3, rgb('#7A3C9E'), 0.16);
  const random = seededRandom(0x2e9a51);
  const tints = [rgb('#FFFFFF'), rgb('#CFE3FF'), rgb('#FFE9C4')];
  for (let star = 0; star < 900; star++) {
    const [x, y] = [random() * unitWidth, random() * unitHeight];
    const tint = tints[Math.floor(random() * tints.length)];
    const bright = random() ** 3;
    picture.glow(x, y, 0.0012 + bright * 0.0022, tint, 0.35 + bright * 0.65);
  }
  return picture;
}

// ---------------------------------------------------------------------------------------------

function write(path, bytes) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${path}: ${(bytes.length / 1024).toFixed(1)} KB`);
}

const LOGO_SIDE = 160;
const logos = {
  brannic: brannicLogo,
  ostrel: ostrelLogo,
  tindro: tindroLogo,
  halvek: halvekLogo,
  quenby: quenbyLogo,
  zephal: zephalLogo,
};
for (const [name, draw] of Object.entries(logos)) {
  write(`assets/common/${name}.png`, draw(LOGO_SIDE).png({ opaque: true }));
}

write('assets/appLevel/space-min.jpg', nightSky(1080, 1920).jpeg(80));

write('assets/icon.png', zephalLogo(1024).png({ opaque: true }));
write('assets/favicon.png', zephalLogo(48).png({ opaque: true }));
// The browser's install prompt and home screen ask for these two sizes.
write('assets/web-icon-192.png', zephalLogo(192).png({ opaque: true }));
write('assets/web-icon-512.png', zephalLogo(512).png({ opaque: true }));
// A maskable icon is cut to a circle or a rounded square of 80 % of its side: the flask stays
// inside, as on the adaptive icon.
write(
  'assets/web-icon-maskable-512.png',
  drawFlask(new Picture(512).draw(box(0.5, 0.5, 0.5, 0.5), ZEPHAL_BACKGROUND), {
    size: 0.56,
    ...ZEPHAL_FLASK,
  }).png({ opaque: true }),
);
write(
  'assets/android-icon-background.png',
  new Picture(512).draw(box(0.5, 0.5, 0.5, 0.5), ZEPHAL_BACKGROUND).png({ opaque: true }),
);
// The launcher masks the adaptive icon to its middle two thirds, so the flask keeps within them.
write(
  'assets/android-icon-foreground.png',
  drawFlask(new Picture(512), { size: 0.56, ...ZEPHAL_FLASK }).png({ opaque: false }),
);
write(
  'assets/android-icon-monochrome.png',
  drawFlask(new Picture(432), { size: 0.56 }).png({ opaque: false }),
);
write(
  'assets/splash-icon.png',
  drawFlask(new Picture(1024), { size: 0.8, glass: rgb('#2B2F77'), ...ZEPHAL_FLASK }).png({
    opaque: false,
  }),
);
