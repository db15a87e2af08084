/**
 * Draws the pictures packaged with the app (img/) as SVG and renders them to PNG and JPG.
 * Needs rsvg-convert and ImageMagick's convert. Run: npx tsx scripts/make-images.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Taken from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const ROOT = path.resolve(__dirname, '..');
const IMG = path.join(ROOT, 'img');

// The edition's palette.
const CHARCOAL = '#333333';
const DARK = '#403E42';
const BERRY = '#903F45';
const ICON_GREY = '#ABA9B2';
const LIGHT = '#F2F1F3';
const WHITE = '#FFFFFF';

/**
 * Holds the SVG sources, the PNG steps on the way to JPG, the font settings and the font cache.
 * The finally block at the end removes it whole, so nothing that should last may be written here.
 */
const work = mkdtempSync(path.join(tmpdir(), 'tev-images-'));
// The wordmark is set in the edition's font, straight from the installed font package.
const fontsConf = path.join(work, 'fonts.conf');
// FONTCONFIG_FILE puts this file in place of the system's settings, so it includes those itself
// and then adds the package's folder. The cache sits in the working folder and goes away with it.
writeFileSync(
  fontsConf,
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>
<include ignore_missing="yes">/etc/fonts/fonts.conf</include>
<dir>${path.join(ROOT, 'node_modules/@expo-google-fonts/gudea')}</dir>
<cachedir>${path.join(work, 'font-cache')}</cachedir></fontconfig>`,
);

/**
 * Wraps markup in a picture whose default viewBox makes one drawing unit one pixel, which is what
 * the coordinates below count on. The body goes in as it is, so it has to be well-formed SVG.
 */
function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * Names the working files and ends up as the number reported at the end: each write adds one, so
 * no two sources share a file.
 */
let count = 0;
/**
 * Renders one picture to a path under img/, with the extension choosing the route: .png keeps
 * transparency and ignores quality, anything else goes through a PNG to convert. Both tools run
 * synchronously, and execFileSync throws when one is missing or fails, which ends the whole run.
 */
function write(relative: string, source: string, width: number, height: number, quality = 82) {
  const target = path.join(IMG, relative);
  mkdirSync(path.dirname(target), { recursive: true });
  const file = path.join(work, `${count++}.svg`);
  writeFileSync(file, source);
  // The rest of the environment is kept, since PATH is needed to find the program. Only
  // rsvg-convert gets the font settings: by the time convert runs, text is already pixels.
  const env = { ...process.env, FONTCONFIG_FILE: fontsConf };
  if (target.endsWith('.png')) {
    // Written straight to the target, which convert then reads and overwrites; the PNG8 prefix
    // asks for a palette image.
    execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), file, '-o', target], { env });
    // Fewer colours keep the flat pictures small without a visible change.
    execFileSync('convert', [target, '-strip', '-colors', '128', `PNG8:${target}`]);
  } else {
    // rsvg-convert writes no JPEG, so the picture takes this extra step in the working folder, for
    // example as 5.svg.png.
    const png = `${file}.png`;
    execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), file, '-o', png], { env });
    // Plane interlacing makes the JPEG progressive. JPEG has no transparency, so the pictures that
    // come this way paint their whole ground themselves.
    execFileSync('convert', [png, '-strip', '-interlace', 'Plane', '-quality', String(quality), target]);
  }
}

/**
 * Returns attributes, not an element, to be put inside a tag. It already sets fill, so a tag that
 * uses it must not set fill again: a repeated attribute is invalid XML and the picture would not
 * render.
 */
const line = (colour: string, width = 8) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// ---------------------------------------------------------------------------------------------
// Sport pictures: white line pictograms on a transparent ground (tiles put them on ACCENT).

const S = line(WHITE, 7);
/**
 * Makes a part solid inside a figure, whose group otherwise passes on fill none. Heads and balls
 * add stroke none, because the inherited outline of 7 would widen them by 3.5 all round: a radius
 * of 11 would become 14.5.
 */
const F = `fill="${WHITE}"`;

/**
 * Sets the line style once on the group, and the parts inherit it, so a pictogram needs to give
 * only its shapes and whatever differs.
 */
function figure(parts: string): string {
  return `<g ${S}>${parts}</g>`;
}

/**
 * The key becomes the file name, so renaming one renames the picture that the app has to ask for.
 * Shapes are laid out on 150 by 150 units; what goes past the edge, including half the line width,
 * is cut off. Default is drawn like the others.
 */
const sports: Record<string, string> = {
  Aerobic: figure(
    `<circle cx="75" cy="30" r="11" ${F} stroke="none"/><path d="M75 45 L75 88 M75 55 L48 30 M75 55 L102 30 M75 88 L55 118 M75 88 L95 118"/>
     <path d="M30 128 L120 128 L112 138 L38 138 Z"/>`,
  ),
  Basketball: figure(
    `<circle cx="75" cy="75" r="50"/><path d="M75 25 L75 125 M25 75 L125 75 M42 38 C62 58 62 92 42 112 M108 38 C88 58 88 92 108 112"/>`,
  ),
  Bodybuilding: figure(
    `<path d="M20 75 L130 75"/><rect x="30" y="45" width="12" height="60" rx="4"/><rect x="108" y="45" width="12" height="60" rx="4"/>
     <rect x="16" y="55" width="8" height="40" rx="3"/><rect x="126" y="55" width="8" height="40" rx="3"/>`,
  ),
  Boxen: figure(
    `<path d="M48 104 L48 60 C48 38 64 28 82 28 C104 28 114 44 114 64 L114 88 C114 98 108 104 98 104 Z"/>
     <path d="M48 70 C38 70 34 80 40 90 L48 96"/><rect x="50" y="106" width="60" height="20" rx="5"/>`,
  ),
  Calisthenics: figure(
    `<path d="M20 24 L130 24 M30 24 L30 135 M120 24 L120 135"/><circle cx="75" cy="52" r="10" ${F} stroke="none"/>
     <path d="M60 24 L64 44 L75 66 L86 44 L90 24 M75 66 L75 100 M75 100 L65 128 M75 100 L85 128"/>`,
  ),
  Crossfit: figure(
    `<path d="M54 58 C50 28 100 28 96 58"/><path d="M44 72 C40 56 110 56 106 72 C124 96 112 128 75 128 C38 128 26 96 44 72 Z"/>`,
  ),
  Crosstrainer: figure(
    `<path d="M20 128 L130 128 M96 128 L96 40 L80 24 M96 40 L112 24"/><ellipse cx="58" cy="104" rx="30" ry="14"/>
     <path d="M58 104 L96 70"/>`,
  ),
  Fahrrad: figure(
    `<circle cx="38" cy="98" r="24"/><circle cx="112" cy="98" r="24"/><path d="M38 98 L62 58 L100 58 L112 98 M62 58 L75 98 L100 58 M56 46 L70 46 M100 58 L96 40 L108 40"/>`,
  ),
  Feldhockey: figure(
    `<path d="M95 20 L60 112 C56 124 44 128 30 122"/><circle cx="104" cy="118" r="9" ${F} stroke="none"/>`,
  ),
  Fitnesskurs: figure(
    `<circle cx="40" cy="50" r="10" ${F} stroke="none"/><circle cx="75" cy="38" r="10" ${F} stroke="none"/><circle cx="110" cy="50" r="10" ${F} stroke="none"/>
     <path d="M40 64 L40 104 M24 76 L56 76 M75 52 L75 96 M55 62 L95 62 M110 64 L110 104 M94 76 L126 76 M40 104 L30 128 M40 104 L50 128 M75 96 L65 124 M75 96 L85 124 M110 104 L100 128 M110 104 L120 128"/>`,
  ),
  Football: figure(
    `<path d="M22 75 C40 30 110 30 128 75 C110 120 40 120 22 75 Z"/><path d="M52 75 L98 75 M62 66 L62 84 M75 66 L75 84 M88 66 L88 84"/>`,
  ),
  Frisbee: figure(
    `<ellipse cx="80" cy="80" rx="52" ry="20"/><ellipse cx="80" cy="76" rx="34" ry="10"/><path d="M14 52 L34 52 M20 38 L44 38 M10 66 L24 66"/>`,
  ),
  Fussball: figure(
    `<circle cx="75" cy="75" r="50"/><path d="M75 56 L93 69 L86 90 L64 90 L57 69 Z" ${F}/>
     <path d="M75 56 L75 27 M93 69 L120 60 M86 90 L102 114 M64 90 L48 114 M57 69 L30 60"/>`,
  ),
  Golf: figure(
    `<path d="M60 125 L60 22 L104 38 L60 54"/><path d="M24 128 C50 120 100 120 128 128"/><circle cx="96" cy="112" r="9" ${F} stroke="none"/>`,
  ),
  Handball: figure(
    `<circle cx="75" cy="75" r="50"/><path d="M32 50 C60 60 64 100 52 120 M118 50 C90 60 86 100 98 120 M40 40 C62 52 88 52 110 40"/>`,
  ),
  Kampfsport: figure(
    `<path d="M18 62 L132 62 M18 80 L132 80"/><rect x="62" y="52" width="26" height="38" rx="6" ${F}/>
     <path d="M68 90 L52 130 M82 90 L98 130"/>`,
  ),
  Krafttraining: figure(
    `<path d="M44 75 L106 75"/><rect x="26" y="48" width="18" height="54" rx="5" ${F}/><rect x="106" y="48" width="18" height="54" rx="5" ${F}/>
     <rect x="12" y="60" width="12" height="30" rx="4" ${F}/><rect x="126" y="60" width="12" height="30" rx="4" ${F}/>`,
  ),
  Laufen: figure(
    `<circle cx="90" cy="26" r="11" ${F} stroke="none"/><path d="M84 44 L70 84 M82 52 L104 66 L118 58 M80 52 L58 58 L46 74 M70 84 L92 104 L88 130 M70 84 L52 108 L28 110"/>`,
  ),
  Rollerblades: figure(
    `<path d="M44 24 L78 24 L80 70 L114 84 C122 88 122 102 112 102 L40 102 Z"/><path d="M44 46 L62 46 M44 62 L66 62"/>
     <circle cx="50" cy="120" r="9"/><circle cx="72" cy="120" r="9"/><circle cx="94" cy="120" r="9"/><circle cx="114" cy="120" r="9"/>`,
  ),
  Rudern: figure(
    `<path d="M16 92 L134 92 C126 110 110 116 90 116 L52 116 C32 116 22 108 16 92 Z"/><path d="M40 28 L112 132"/>
     <circle cx="70" cy="62" r="10" ${F} stroke="none"/><path d="M70 76 L76 92"/>`,
  ),
  Schwimmen: figure(
    `<circle cx="52" cy="62" r="11" ${F} stroke="none"/><path d="M64 70 L96 58 L120 74 M76 62 L104 34"/>
     <path d="M14 98 C28 86 40 86 54 98 C68 110 80 110 94 98 C108 86 120 86 136 98 M14 124 C28 112 40 112 54 124 C68 136 80 136 94 124 C108 112 120 112 136 124"/>`,
  ),
  Skateboard: figure(
    `<path d="M16 80 C20 92 26 94 36 94 L114 94 C124 94 130 92 134 80"/><circle cx="46" cy="114" r="10"/><circle cx="104" cy="114" r="10"/>`,
  ),
  Spinning: figure(
    `<circle cx="58" cy="94" r="30"/><circle cx="58" cy="94" r="6" ${F}/><path d="M58 94 L86 52 L108 124 M86 52 L74 36 L94 36 M96 76 L112 40 L126 40 M22 128 L128 128"/>`,
  ),
  Tennis: figure(
    `<ellipse cx="62" cy="58" rx="34" ry="40" transform="rotate(-35 62 58)"/><path d="M84 88 L118 128"/>
     <path d="M42 44 L82 72 M50 32 L90 60 M36 58 L72 84 M58 28 L40 80 M74 36 L56 88"/><circle cx="118" cy="44" r="11" ${F} stroke="none"/>`,
  ),
  Wandern: figure(
    `<path d="M10 124 L56 46 L80 84 L98 58 L140 124 Z"/><path d="M44 66 L56 74 L66 62"/><circle cx="112" cy="30" r="12" ${F} stroke="none"/>`,
  ),
  Windsurfen: figure(
    `<path d="M76 16 L76 104 L124 104 C116 70 100 40 76 16 Z"/><path d="M36 112 L128 112"/>
     <path d="M12 130 C26 120 38 120 52 130 C66 140 78 140 92 130 C106 120 118 120 138 130"/>`,
  ),
  Yoga: figure(
    `<circle cx="75" cy="30" r="12" ${F} stroke="none"/><path d="M75 46 L75 88 M75 60 L48 80 L62 92 M75 60 L102 80 L88 92 M34 108 C50 92 100 92 116 108 C100 118 50 118 34 108 Z"/>`,
  ),
  Default: figure(
    `<circle cx="75" cy="84" r="46"/><path d="M66 20 L84 20 M75 20 L75 38 M75 84 L75 58 M75 84 L94 96 M112 44 L122 34"/>`,
  ),
};

function makeSportPictures() {
  for (const [name, body] of Object.entries(sports)) {
    write(`exercises/${name}.png`, svg(150, 150, body), 150, 150);
  }
}

// ---------------------------------------------------------------------------------------------
// Check marks of the shopping day list.

function makeCheckMarks() {
  // The mark runs down from 42,76 to 64,98 and up to 108,52, placed for the 150-unit circle.
  const check = (colour: string) => `<path d="M42 76 L64 98 L108 52" ${line(colour, 11)}/>`;
  // A stroke lies half outside its radius, so the ring reaches 62 + 3 = 65, the radius of the
  // filled disc in day_selected. Change one without the other and the mark changes size when a day
  // is picked.
  const ring = `<circle cx="75" cy="75" r="62" fill="${WHITE}" stroke="${ICON_GREY}" stroke-width="6"/>`;
  write('day_select/day.png', svg(150, 150, ring), 150, 150);
  write(
    'day_select/day_selected.png',
    svg(150, 150, `<circle cx="75" cy="75" r="65" fill="${CHARCOAL}"/>${check(WHITE)}`),
    150,
    150,
  );
  // The arc starts at the top of the ring, 75 - 62 = 13, and ends at the bottom, 75 + 62 = 137.
  // Its last flag, 1, sends it clockwise, so the right half is the filled one.
  write(
    'day_select/day_partially_selected.png',
    svg(
      150,
      150,
      `<circle cx="75" cy="75" r="62" fill="${WHITE}" stroke="${CHARCOAL}" stroke-width="6"/>
       <path d="M75 13 A62 62 0 0 1 75 137 Z" fill="${CHARCOAL}"/>`,
    ),
    150,
    150,
  );
  // With half the stroke outside, the box covers 14 - 3 = 11 to 103 + 3 = 106, the same square as
  // the filled one below, which starts at 11 and is 95 wide.
  const box = `<rect x="14" y="14" width="89" height="89" fill="${WHITE}" stroke="${ICON_GREY}" stroke-width="6"/>`;
  write('day_select/meal.png', svg(117, 117, box), 117, 117);
  // This tick has its own coordinates for the smaller canvas: 32 to 86 across and 40 to 78 down
  // both centre on 59, next to the true middle of 58.5.
  write(
    'day_select/meal_selected.png',
    svg(
      117,
      117,
      `<rect x="11" y="11" width="95" height="95" fill="${CHARCOAL}"/><path d="M32 60 L50 78 L86 40" ${line(WHITE, 10)}/>`,
    ),
    117,
    117,
  );
}

// ---------------------------------------------------------------------------------------------
// Hand portions of the guideline drawer: charcoal hands with a berry detail, on light grey tiles.

function makeHandPortions() {
  // The group's charcoal is a default that shapes inherit; the berry details give their own fill.
  // No ground is painted, so the tile behind shows through.
  const hand = (body: string) => svg(240, 240, `<g fill="${CHARCOAL}">${body}</g>`);
  // The four fingers reach down past 120 while the palm starts at 96, so shapes of one colour
  // merge into a single outline. The thumb turns around its own centre, 32,138, leaning outwards
  // at the top and in towards the palm at the bottom.
  const palm = `<rect x="62" y="96" width="116" height="112" rx="40"/>
    <rect x="66" y="34" width="24" height="88" rx="12"/><rect x="96" y="20" width="24" height="100" rx="12"/>
    <rect x="126" y="26" width="24" height="96" rx="12"/><rect x="156" y="46" width="22" height="80" rx="11"/>
    <rect x="20" y="100" width="24" height="76" rx="12" transform="rotate(-38 32 138)"/>
    <circle cx="120" cy="150" r="16" fill="${BERRY}"/>`;
  // The light lines mark off the fingers on the solid block. The berry thumb comes last because it
  // covers the left end of the middle line.
  const fist = `<rect x="54" y="62" width="132" height="132" rx="36"/>
    <path d="M70 100 L170 100 M70 132 L170 132 M70 164 L150 164" stroke="${LIGHT}" stroke-width="6" stroke-linecap="round"/>
    <rect x="40" y="120" width="48" height="30" rx="15" fill="${BERRY}"/>`;
  // One closed path holds the outer curve and, on the way back, the inner one. At the middle they
  // lie at 170 and 140, so the bowl is 30 thick there; the ellipse is painted over its opening.
  const cupped = `<path d="M30 110 C30 190 210 190 210 110 L188 110 C180 150 60 150 52 110 Z"/>
    <rect x="26" y="84" width="30" height="40" rx="15"/><rect x="184" y="84" width="30" height="40" rx="15"/>
    <ellipse cx="120" cy="118" rx="62" ry="14" fill="${BERRY}"/>`;
  // The upright thumb ends at 146, well inside the fist that begins at 104, so no seam shows. The
  // nail keeps 8 units from either side of it.
  const thumb = `<rect x="64" y="104" width="118" height="104" rx="28"/>
    <rect x="64" y="26" width="42" height="120" rx="21"/>
    <path d="M118 134 L166 134 M118 160 L166 160 M118 186 L160 186" stroke="${LIGHT}" stroke-width="6" stroke-linecap="round"/>
    <rect x="72" y="32" width="26" height="24" rx="11" fill="${BERRY}"/>`;
  write('guideline/palm.png', hand(palm), 240, 240);
  write('guideline/fist.png', hand(fist), 240, 240);
  write('guideline/cupped_hand.png', hand(cupped), 240, 240);
  write('guideline/thumb.png', hand(thumb), 240, 240);
}

// ---------------------------------------------------------------------------------------------
// Meal-type icons: white on the checked (charcoal) tile, charcoal on the unchecked (white) one.

function mealIcons(colour: string): Record<string, string> {
  // Colour is the one thing that differs between the two sets, so a tile can swap icons without
  // the drawing moving. Main outlines use this width, details the thinner 6 or 5; the keys below
  // become file names.
  const L = line(colour, 8);
  return {
    breakfast: `<path d="M36 62 L104 62 L98 112 C96 122 88 128 78 128 L62 128 C52 128 44 122 42 112 Z" ${L}/>
      <path d="M104 74 C124 74 124 104 102 104" ${L}/><path d="M56 20 C48 32 64 38 56 50 M76 16 C68 30 84 36 76 50 M94 20 C86 32 102 38 94 50" ${line(colour, 6)}/>`,
    lunch: `<circle cx="75" cy="78" r="38" ${L}/><circle cx="75" cy="78" r="20" ${line(colour, 5)}/>
      <path d="M22 30 L22 128 M14 30 L14 58 C14 66 30 66 30 58 L30 30 M128 30 C116 40 116 70 128 76 L128 128" ${line(colour, 6)}/>`,
    snack: `<path d="M75 46 C58 34 28 40 28 76 C28 110 54 130 75 120 C96 130 122 110 122 76 C122 40 92 34 75 46 Z" ${L}/>
      <path d="M75 46 C75 34 80 24 90 18" ${L}/><path d="M80 34 C88 22 104 22 110 30 C100 38 88 40 80 34 Z" fill="${colour}"/>`,
    dinner: `<path d="M22 70 L128 70 C128 104 104 124 75 124 C46 124 22 104 22 70 Z" ${L}/>
      <path d="M40 56 C40 44 52 40 60 44 M70 50 C70 36 86 32 94 40 M104 56 C104 46 112 42 118 46" ${line(colour, 6)}/>
      <path d="M60 124 L56 136 L94 136 L90 124" ${line(colour, 6)}/>`,
  };
}

/**
 * Draws each meal once per colour, two folders of four pictures. The folder name and the colour
 * are paired here, so they have to be changed together.
 */
function makeMealIcons() {
  for (const [kind, colour] of [
    ['positive', WHITE],
    ['negative', CHARCOAL],
  ] as const) {
    for (const [meal, body] of Object.entries(mealIcons(colour))) {
      write(`icons/meals/${kind}/${meal}.png`, svg(150, 150, body), 150, 150);
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Body types of the sign-up: portrait silhouettes, width to height 11:28.

interface Build {
  /**
   * Half the width, measured from the middle line, as are waist and hips: 44 draws shoulders from
   * 66 to 154.
   */
  shoulders: number;
  waist: number;
  hips: number;
  /**
   * Half the arm's thickness, used also as the corner radius, which makes the ends round; leg
   * works the same way.
   */
  arm: number;
  leg: number;
  /**
   * How far the curve between shoulder and waist is pulled outwards. It moves a control point, not
   * the edge itself: the 18 of the male endo figure swells the side by about 9.5 units. At 0 there
   * is no such pull.
   */
  belly: number;
}

/**
 * These are the male measures; body derives the female ones from them. The keys have to match
 * those of names in makeBodyTypes, which looks the builds up by them.
 */
const BUILDS: Record<string, Build> = {
  ecto: { shoulders: 44, waist: 30, hips: 34, arm: 10, leg: 13, belly: 0 },
  meso: { shoulders: 62, waist: 38, hips: 44, arm: 14, leg: 17, belly: 0 },
  endo: { shoulders: 58, waist: 58, hips: 62, arm: 16, leg: 21, belly: 18 },
};

/**
 * Returns the markup of one figure for a canvas of 220 by 560, mirrored about the line x = 110.
 * The female adjustments apply to half-widths, so they count twice: an ecto figure goes from 44,
 * 30, 34 to shoulders 36, waist 24 and hips 46, which makes the shoulders 16 units narrower
 * overall.
 */
function body(build: Build, female: boolean): string {
  const cx = 110;
  const shoulders = female ? build.shoulders - 8 : build.shoulders;
  const hips = female ? build.hips + 12 : build.hips;
  const waist = female ? build.waist - 6 : build.waist;
  const top = 150;
  const waistY = 280;
  const hipY = 330;
  // Runs clockwise from the left shoulder, down the right side and back up the left. The two sides
  // use the same offsets with opposite signs, so a change to one needs the same change to the
  // other. The corners take 18 units from each end of the top edge, so shoulders must stay above
  // 18.
  const torso = `M${cx - shoulders} ${top + 14} Q${cx - shoulders} ${top} ${cx - shoulders + 18} ${top}
    L${cx + shoulders - 18} ${top} Q${cx + shoulders} ${top} ${cx + shoulders} ${top + 14}
    C${cx + waist + 6} ${top + 70} ${cx + waist + build.belly} ${waistY - 30} ${cx + waist} ${waistY}
    C${cx + waist} ${waistY + 20} ${cx + hips} ${hipY - 20} ${cx + hips} ${hipY}
    L${cx - hips} ${hipY}
    C${cx - hips} ${hipY - 20} ${cx - waist} ${waistY + 20} ${cx - waist} ${waistY}
    C${cx - waist - build.belly} ${waistY - 30} ${cx - waist - 6} ${top + 70} ${cx - shoulders} ${top + 14} Z`;
  // Half the space between the legs, which therefore stand 12 apart: for meso they cover 70 to 104
  // and 116 to 150. They start 10 above the hip line so that no seam shows, and end at 320 + 212 =
  // 532.
  const legGap = 6;
  const legs = `<rect x="${cx - legGap - build.leg * 2}" y="${hipY - 10}" width="${build.leg * 2}" height="212" rx="${build.leg}"/>
    <rect x="${cx + legGap}" y="${hipY - 10}" width="${build.leg * 2}" height="212" rx="${build.leg}"/>`;
  // Each arm turns around its inner top corner, which sits 8 units inside the shoulder so the two
  // stay joined. Positive angles turn clockwise in SVG, so 10 swings the left arm outwards and -10
  // the right, moving the lower end by about 33 units.
  const arms = `<rect x="${cx - shoulders - build.arm * 2 + 8}" y="${top + 4}" width="${build.arm * 2}" height="190" rx="${build.arm}" transform="rotate(10 ${cx - shoulders + 8} ${top + 4})"/>
    <rect x="${cx + shoulders - 8}" y="${top + 4}" width="${build.arm * 2}" height="190" rx="${build.arm}" transform="rotate(-10 ${cx + shoulders - 8} ${top + 4})"/>`;
  // The neck spans 120 to 156, overlapping the head, which ends at 130, and the torso, which
  // starts at 150.
  const head = `<circle cx="${cx}" cy="96" r="34"/><rect x="${cx - 13}" y="120" width="26" height="36" rx="8"/>`;
  // Long hair falls behind the head and over the shoulders.
  const hair = female
    ? `<path d="M${cx - 40} 96 C${cx - 44} 44 ${cx + 44} 44 ${cx + 40} 96 L${cx + 46} 176 C${cx + 30} 184 ${cx - 30} 184 ${cx - 46} 176 Z" fill="${DARK}"/>`
    : '';
  // At waistY the torso is exactly as wide as the waist, so the belt stands out 2 units on each
  // side: for the male meso it runs from 70 to 150.
  const belt = `<rect x="${cx - waist - 2}" y="${waistY - 6}" width="${(waist + 2) * 2}" height="12" rx="6" fill="${BERRY}"/>`;
  // Later shapes cover earlier ones: the hair has to come first to lie behind the head, and the
  // belt last to lie on the torso.
  return `${hair}<g fill="${CHARCOAL}">${arms}${legs}<path d="${torso}"/>${head}</g>${belt}`;
}

function makeBodyTypes() {
  // Maps the build keys to the names used in the files, giving for example
  // checkout/ektomorph_female.png.
  const names = { ecto: 'ektomorph', meso: 'mesomorph', endo: 'endomorph' } as const;
  for (const [type, file] of Object.entries(names)) {
    for (const gender of ['male', 'female'] as const) {
      const picture = svg(220, 560, body(BUILDS[type], gender === 'female'));
      write(`checkout/${file}_${gender}.png`, picture, 220, 560);
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Photos-in-spirit: backgrounds and banners drawn as calm geometric scenes.

function gradient(id: string, from: string, to: string, vertical = true): string {
  // The end point is a fraction of the filled shape's box: 0,1 runs the colours from top to
  // bottom, 1,0 from left to right. The id must be unique within one picture only, as each is a
  // separate document.
  const [x2, y2] = vertical ? ['0', '1'] : ['1', '0'];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/**
 * Drawn around its own origin, so x and y give the centre and the scale does not shift it. It is
 * 144 units wide: at scale 2.2 around 260 it covers about 102 to 418.
 */
function dumbbell(x: number, y: number, scale: number, colour: string): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${colour}">
    <rect x="-60" y="-6" width="120" height="12" rx="6"/>
    <rect x="-52" y="-34" width="18" height="68" rx="6"/><rect x="34" y="-34" width="18" height="68" rx="6"/>
    <rect x="-72" y="-24" width="14" height="48" rx="5"/><rect x="58" y="-24" width="14" height="48" rx="5"/></g>`;
}

function makeLoginBackground() {
  const width = 780;
  const height = 1688;
  // The layers go from back to front, and the floor shade has to stay last, since it darkens
  // everything under it from 1688 - 900 = 788 down. The largest ring has radii 710 and 360 and
  // runs past the canvas, where it is cut off.
  const picture = svg(
    width,
    height,
    `<defs>${gradient('sky', '#4A4749', '#1E1D1F')}
      <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="black" stop-opacity="0"/><stop offset="1" stop-color="black" stop-opacity="0.5"/></linearGradient>
      <radialGradient id="glow" cx="0.75" cy="0.28" r="0.55"><stop offset="0" stop-color="${BERRY}" stop-opacity="0.55"/><stop offset="1" stop-color="${BERRY}" stop-opacity="0"/></radialGradient></defs>
     <rect width="${width}" height="${height}" fill="url(#sky)"/>
     <rect width="${width}" height="${height}" fill="url(#glow)"/>
     <g fill="none" stroke="${WHITE}" stroke-opacity="0.08" stroke-width="3">
       ${[0, 1, 2, 3, 4, 5].map((i) => `<ellipse cx="390" cy="1500" rx="${260 + i * 90}" ry="${120 + i * 48}"/>`).join('')}
     </g>
     <circle cx="585" cy="470" r="150" fill="none" stroke="${WHITE}" stroke-opacity="0.18" stroke-width="10"/>
     <circle cx="585" cy="470" r="92" fill="${BERRY}" fill-opacity="0.65"/>
     ${dumbbell(260, 760, 2.2, 'rgba(255,255,255,0.13)')}
     <rect y="${height - 900}" width="${width}" height="900" fill="url(#floor)"/>`,
  );
  // The one picture that sets its own JPEG quality, a little under the default of 82.
  write('login_bg.jpg', picture, width, height, 78);
}

/**
 * Places the accent disc at 80% of the width and half the height, with rings from 60 to 280 around
 * it, and paints extra on top. Extra is in plain pixels and does not follow the size, so callers
 * work out positions themselves: at 750 by 302 the disc is centred on 600,151 with a radius of
 * about 85.
 */
function bannerScene(width: number, height: number, accent: string, extra: string): string {
  return svg(
    width,
    height,
    `<defs>${gradient('ground', '#4A4749', '#262527', false)}</defs>
     <rect width="${width}" height="${height}" fill="url(#ground)"/>
     <g fill="none" stroke="${WHITE}" stroke-opacity="0.07" stroke-width="3">
       ${[0, 1, 2, 3, 4].map((i) => `<circle cx="${width * 0.8}" cy="${height * 0.5}" r="${60 + i * 55}"/>`).join('')}
     </g>
     <circle cx="${width * 0.8}" cy="${height * 0.5}" r="${height * 0.28}" fill="${accent}" fill-opacity="0.8"/>
     ${extra}`,
  );
}

function makeBanners() {
  const w = 750;
  const h = 302;
  // The dumbbell is centred on the disc; at scale 0.9 it reaches about 65 units to each side,
  // inside the radius of 85. The four bars on the left all end at 200, above the line at 224.
  write(
    'workouts/no_course_chosen.jpg',
    bannerScene(
      w,
      h,
      BERRY,
      `${dumbbell(600, 151, 0.9, WHITE)}
       <g stroke="${WHITE}" stroke-width="10" stroke-linecap="round" stroke-opacity="0.9">
         <path d="M60 110 L60 200 M100 80 L100 200 M140 130 L140 200 M180 60 L180 200"/></g>
       <path d="M40 224 L220 224" stroke="${WHITE}" stroke-opacity="0.35" stroke-width="4"/>`,
    ),
    w,
    h,
  );
  // The tick spans 560 to 645 and 118 to 180, which centres it on the disc to within a few units.
  write(
    'workouts/workout_done.jpg',
    bannerScene(
      w,
      h,
      BERRY,
      `<path d="M560 150 L590 180 L645 118" fill="none" stroke="${WHITE}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
       <g fill="${WHITE}" fill-opacity="0.85"><path d="M110 70 L170 70 L164 140 C160 162 120 162 116 140 Z"/>
       <rect x="130" y="158" width="20" height="34"/><rect x="104" y="192" width="72" height="16" rx="4"/></g>
       <g fill="none" stroke="${WHITE}" stroke-opacity="0.85" stroke-width="8"><path d="M112 86 C84 86 84 124 118 126 M168 86 C196 86 196 124 162 126"/></g>`,
    ),
    w,
    h,
  );
  // A taller picture than the other two, hence its own size. The accent is BERRY written with an
  // opacity of 0.75, which multiplies with the scene's 0.8, so the disc is only 60% opaque.
  write(
    'workout.jpg',
    bannerScene(
      750,
      420,
      'rgba(144,63,69,0.75)',
      `${dumbbell(250, 210, 1.6, 'rgba(255,255,255,0.85)')}
       <g stroke="${WHITE}" stroke-opacity="0.25" stroke-width="6" stroke-linecap="round"><path d="M60 340 L300 340 M60 370 L220 370"/></g>`,
    ),
    750,
    420,
  );
}

function makePartnerPictures() {
  // The figure is painted over the berry disc and is symmetrical about 375, with shoulders from
  // 165 to 585 running to the lower edge. The head ends at 356 and the body starts at 430, so the
  // disc shows between them.
  write(
    'partner.png',
    svg(
      750,
      750,
      `<defs>${gradient('bg', '#4A4749', '#262527')}</defs><rect width="750" height="750" fill="url(#bg)"/>
       <circle cx="375" cy="300" r="230" fill="${BERRY}" fill-opacity="0.8"/>
       <circle cx="375" cy="260" r="96" fill="${CHARCOAL}"/>
       <path d="M165 750 C175 520 270 430 375 430 C480 430 575 520 585 750 Z" fill="${CHARCOAL}"/>`,
    ),
    750,
    750,
  );
  // The tile keeps 4 units clear on each side and its rounded corners stay transparent. The glyph
  // follows it in the markup because it has to be painted on top, in coordinates of the full 120
  // square.
  const badge = (glyph: string) =>
    svg(120, 120, `<rect x="4" y="4" width="112" height="112" rx="28" fill="${CHARCOAL}"/>${glyph}`);
  write(
    'instagram.png',
    badge(
      `<rect x="30" y="30" width="60" height="60" rx="18" ${line(WHITE, 7)}/><circle cx="60" cy="60" r="14" ${line(WHITE, 7)}/><circle cx="78" cy="42" r="4" fill="${WHITE}"/>`,
    ),
    120,
    120,
  );
  write(
    'youtube.png',
    badge(
      `<rect x="24" y="36" width="72" height="48" rx="14" ${line(WHITE, 7)}/><path d="M52 46 L72 60 L52 74 Z" fill="${WHITE}"/>`,
    ),
    120,
    120,
  );
  // The glyph is made of overlapping strokes of equal width with round ends, so they read as one
  // shape: a stem at 68 that bends over to 86,30 and a bar across it at 60.
  write(
    'facebook.png',
    badge(
      `<path d="M68 96 L68 60 L80 60 M54 60 L80 60 M68 96 L68 46 C68 36 74 30 86 30" ${line(WHITE, 9)}/>`,
    ),
    120,
    120,
  );
}

/**
 * The group's origin is moved to 285,170, half the width of 570, so the ring can be drawn around
 * zero. The berry arc follows the same radius: it goes clockwise from the left to 79,-79, the
 * point at 45 degrees, since 112 × 0.707 is about 79. The text names its font by family, which
 * rsvg-convert finds through the settings file written at the start.
 */
function makeLogo() {
  // A ring of motion around a berry core beside the wordmark, on a transparent ground.
  write(
    'logo.png',
    svg(
      570,
      450,
      `<g transform="translate(285 170)">
         <circle r="112" fill="none" stroke="${CHARCOAL}" stroke-width="18"/>
         <path d="M -112 0 A 112 112 0 0 1 79 -79" fill="none" stroke="${BERRY}" stroke-width="18" stroke-linecap="round"/>
         <path d="M -46 -34 L 46 -34 M 0 -34 L 0 58" stroke="${CHARCOAL}" stroke-width="22" stroke-linecap="round"/>
       </g>
       <text x="285" y="400" text-anchor="middle" font-family="Gudea" font-weight="bold" font-size="78" letter-spacing="10" fill="${CHARCOAL}">TEV LENTA</text>`,
    ),
    570,
    450,
  );
}

// This stands last because the tables above are constants that have to be filled before a drawing
// function reads them. The steps do not use each other's pictures, but an error in one skips the
// rest and the closing message; pictures already written stay.
try {
  makeSportPictures();
  makeCheckMarks();
  makeHandPortions();
  makeMealIcons();
  makeBodyTypes();
  makeLoginBackground();
  makeBanners();
  makePartnerPictures();
  makeLogo();
  console.log(`drew ${count} pictures into img/`);
} finally {
  // Runs after success and failure alike. There is no catch, so an error still ends the script
  // with a failing exit code once the folder is gone.
  rmSync(work, { recursive: true, force: true });
}
